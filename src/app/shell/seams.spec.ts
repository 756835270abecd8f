/*
 * Exercises four shell services through their public calls. The navigation and sheet tests inject
 * fakes whose pending promises are resolved by hand, so a test can look at the state halfway
 * through a move; the event and storage tests use the real objects, with `Storage.prototype`
 * patched to make the store fail. Order matters wherever a paint is involved: the fake is reached
 * only after the wait, so a test waits first, then resolves the move, then awaits the call it
 * started.
 */
import { TestBed } from '@angular/core/testing';

import { MyEvent } from './my-event';
import { LocalStore } from './native/local-store';
import { HistoryNavController } from './navigation/history-nav-controller';
import { ModalPresenter, SHEET_CONTROLLER } from './navigation/modal-presenter';
import { Navigator } from './navigation/navigator';
import { afterNextPaint } from './timing/after-paint';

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
  it('starts a push after the next paint, ignores a second one until the first has moved, then pushes again', async () => {
    // Assigned only when the fake `navigateForward` runs, hence the `!`; calling it before the
    // paint wait is over would throw.
    let release!: () => void;
    const forwards: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HistoryNavController,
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
    // Still empty although two pushes were made: the first waits for a paint before it navigates,
    // and the second has returned early.
    expect(forwards).toEqual([]);
    await afterNextPaint();
    release();
    // The third push has to wait for this: until the first one's promise settles, a further push
    // counts as a second tap and is dropped.
    await first;
    const third = navigator.push('items');
    await afterNextPaint();
    release();
    await third;
    // Three pushes leave two entries; `/items` comes from the third, since a queued second push
    // would have made it appear twice.
    expect(forwards).toEqual(['/stores', '/items']);
  });
});

describe('ModalPresenter', () => {
  /** A sheet controller whose sheets come in when `stand()` is called; `log` says what each did. */
  function fakeSheets() {
    const log: string[] = [];
    const sheets: {
      name: string;
      dismiss: () => Promise<boolean>;
      addEventListener: () => void;
      onDidDismiss: () => Promise<unknown>;
    }[] = [];
    // Does nothing until a sheet's `present()` swaps in its own resolver, so calling it too early
    // leaves that sheet pending for good.
    let stand: () => void = () => undefined;
    const controller = {
      getTop: async () => sheets.at(-1),
      create: async () => {
        const sheet = {
          name: `sheet ${sheets.length + 1}`,
          present: () => new Promise<void>((resolve) => (stand = resolve)),
          // The comma expression logs the close, takes the sheet out of the stack and yields true,
          // in that order.
          dismiss: async () => (log.push(`closed ${sheet.name}`), sheets.splice(sheets.indexOf(sheet), 1), true),
          addEventListener: () => undefined,
          onDidDismiss: () => new Promise(() => undefined),
        };
        // The sheet joins the stack on creation, so `getTop` already finds it while it is still
        // coming in.
        sheets.push(sheet);
        return sheet;
      },
    };
    let loads = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: SHEET_CONTROLLER, useValue: async () => (loads++, controller) }],
    });
    // `loads` and `stand` are wrapped in functions to read the variables at call time; handing out
    // the values would freeze the count at 0 and `stand` at its first, empty function.
    return { log, loads: () => loads, stand: () => stand() };
  }

  /** Lets the presenter's awaits run, its wait for a paint included. */
  const settle = () => afterNextPaint().then(() => new Promise((resolve) => setTimeout(resolve)));

  it('loads no sheet controller to close nothing; with a sheet open, closes the top one', async () => {
    const { log, loads, stand } = fakeSheets();
    const presenter = TestBed.inject(ModalPresenter);
    await presenter.dismiss();
    expect(loads()).toBe(0);
    const shown = presenter.present(class Sheet {});
    await settle();
    stand();
    await shown;
    await presenter.dismiss();
    expect(log).toEqual(['closed sheet 1']);
  });

  it('holds presses off while a sheet comes in; a dismiss asked for meanwhile closes it once it stands', async () => {
    const { log, stand } = fakeSheets();
    const presenter = TestBed.inject(ModalPresenter);
    const shown = presenter.present(class Sheet {});
    // Checked with no await after `present()`, so the class has to be set in the synchronous part
    // of the call.
    expect(document.documentElement.classList).toContain('page-moving');
    expect(presenter.isOpen()).toBe(true);
    await settle();
    await presenter.dismiss();
    // The dismiss has resolved but nothing is closed yet; the close is logged only after
    // `stand()`, and before `shown` resolves.
    expect(log).toEqual([]);
    stand();
    await shown;
    expect(log).toEqual(['closed sheet 1']);
    expect(document.documentElement.classList).not.toContain('page-moving');
  });

  it('with two sheets open, closes the upper one first, then the one below', async () => {
    type Sheet = {
      component: unknown;
      present: () => Promise<void>;
      dismiss: () => Promise<boolean>;
      addEventListener: () => void;
      onDidDismiss: () => Promise<unknown>;
    };
    const open: Sheet[] = [];
    const controller = {
      getTop: async () => open.at(-1),
      create: async ({ component }: { component: unknown }): Promise<Sheet> => {
        const sheet: Sheet = {
          component,
          // Here a sheet enters the stack when presented, so the array order is the order of
          // showing.
          present: async () => void open.push(sheet),
          dismiss: async () => (open.splice(open.indexOf(sheet), 1), true),
          addEventListener: () => undefined,
          onDidDismiss: () => new Promise(() => undefined),
        };
        return sheet;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: SHEET_CONTROLLER, useValue: async () => controller }] });
    const presenter = TestBed.inject(ModalPresenter);
    // Named outside the call because the assertion below compares the class by identity.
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
    // The spies patch a prototype shared by the whole test file, so one left in place would break
    // later storage tests.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('reads back what it wrote, and reads nothing (not the last value) once the store throws', async () => {
    const store = TestBed.inject(LocalStore);
    await store.write('munchora_language', 'ar');
    expect(await store.read('munchora_language')).toBe('ar');
    // The value `ar` is still stored at this point, so a null result can only come from the failed
    // read, not from a missing key.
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
