import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { ModalPresenter, SHEET_CONTROLLER } from './modal-presenter';
import { MyEvent } from './my-event';
import { Navigator } from './navigator';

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
  it('loads no sheet controller to close nothing; with a sheet open, closes the top one', async () => {
    const dismissed: string[] = [];
    let loads = 0;
    let top: { dismiss: () => Promise<boolean> } | undefined = undefined;
    const controller = {
      getTop: async () => top,
      create: async () => ({ present: async () => (top = { dismiss: async () => (dismissed.push('top'), true) }) }),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: SHEET_CONTROLLER, useValue: async () => (loads++, controller) }],
    });
    const presenter = TestBed.inject(ModalPresenter);
    await presenter.dismiss();
    expect(loads).toBe(0);
    await presenter.present(class Sheet {});
    await presenter.dismiss();
    expect(dismissed).toEqual(['top']);
  });
});
