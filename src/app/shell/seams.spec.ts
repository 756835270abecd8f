import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ModalPresenter } from './modal-presenter';
import { MyEvent } from './my-event';
import { Navigator } from './navigator';
import { isSafeExternalUrl } from './system-browser';

describe('MyEvent', () => {
  it('delivers every code to every listener once, in order, repeats included', () => {
    const events = new MyEvent();
    const first: string[] = [];
    const second: string[] = [];
    events.getLanguageObservable().subscribe((c) => first.push(c));
    events.getLanguageObservable().subscribe((c) => second.push(c));
    ['ar', 'ar', 'en'].forEach((c) => events.setLanguageData(c));
    expect(first).toEqual(['ar', 'ar', 'en']);
    expect(second).toEqual(['ar', 'ar', 'en']);
  });
});

describe('isSafeExternalUrl', () => {
  it.each([
    ['https://example.com/chat?x=1', true],
    ['https://wa.me/123', true],
    ['http://example.com/', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['//example.com/', false],
    ['https:example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (value, safe) => {
    expect(isSafeExternalUrl(value)).toBe(safe);
  });
});

describe('Navigator', () => {
  it('ignores a second push while the first is still moving, then pushes again', async () => {
    let release!: () => void;
    const forwards: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: {
            navigateForward: (url: string) => {
              forwards.push(url);
              return new Promise<boolean>((resolve) => (release = () => resolve(true)));
            },
          },
        },
      ],
    });
    const navigator = TestBed.inject(Navigator);
    const first = navigator.push('stores');
    void navigator.push('items');
    release();
    await first;
    const third = navigator.push('items');
    release();
    await third;
    expect(forwards).toEqual(['/stores', '/items']);
  });
});

describe('ModalPresenter', () => {
  it('dismiss with no sheet open does nothing; with one open closes the top one', async () => {
    const dismissed: string[] = [];
    let top: { dismiss: () => Promise<boolean> } | undefined = undefined;
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { getTop: async () => top } }],
    });
    const presenter = TestBed.inject(ModalPresenter);
    await expect(presenter.dismiss()).resolves.toBeUndefined();
    top = { dismiss: async () => (dismissed.push('top'), true) };
    await presenter.dismiss();
    expect(dismissed).toEqual(['top']);
  });
});
