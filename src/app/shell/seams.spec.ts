import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LocalStore } from './local-store';
import { ModalPresenter, SHEET_CONTROLLER } from './modal-presenter';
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

  it('with two sheets open, closes the upper one first, then the one below', async () => {
    type Sheet = { component: unknown; present: () => Promise<void>; dismiss: () => Promise<boolean> };
    const open: Sheet[] = [];
    const controller = {
      getTop: async () => open.at(-1),
      create: async ({ component }: { component: unknown }): Promise<Sheet> => {
        const sheet: Sheet = {
          component,
          present: async () => void open.push(sheet),
          dismiss: async () => (open.splice(open.indexOf(sheet), 1), true),
        };
        return sheet;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: SHEET_CONTROLLER, useValue: async () => controller }] });
    const presenter = TestBed.inject(ModalPresenter);
    class Lower {}
    await presenter.present(Lower);
    await presenter.present(class Upper {});
    await presenter.dismiss();
    expect(open.map((sheet) => sheet.component)).toEqual([Lower]);
    await presenter.dismiss();
    expect(open).toEqual([]);
  });
});

describe('LocalStore', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('reads back what it wrote, and reads nothing (not the last value) once the store throws', async () => {
    const store = TestBed.inject(LocalStore);
    await store.write('munchora_language', 'ar');
    expect(await store.read('munchora_language')).toBe('ar');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await store.read('munchora_language')).toBeNull();
  });

  it('takes a refused write without failing', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(TestBed.inject(LocalStore).write('munchora_language', 'fr')).resolves.toBeUndefined();
  });
});
