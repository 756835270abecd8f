/*
 * Runs the back key against a fake outlet, platform and sheet presenter, while PageMoves is the
 * real one, fed by the outlet's two subjects. Nothing is sent through Ionic's key event: the tests
 * call the handler that BackKey registered. What a press does shows in two lists, one for page and
 * sheet actions, one for plugin calls.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { APP_PLUGIN, AppPlugin, BACK_KEY_PRIORITY, BackKey } from './back-key';
import { ModalPresenter } from './modal-presenter';
import { PageMoves } from './page-moves';

type Handler = () => Promise<void> | void;

function setUp(plugin: AppPlugin | null, canGoBack: boolean, opening: Promise<void> | null = null) {
  const handlers: { priority: number; handler: Handler }[] = [];
  const calls: string[] = [];
  const willChange = new Subject<void>();
  const didChange = new Subject<{ enteringView: { element: HTMLElement } }>();
  const outlet = {
    stackWillChange: willChange,
    stackDidChange: didChange,
    canGoBack: () => canGoBack,
    // Announces the start of a move but not its end, so a test decides through `didChange` how
    // long the page is moving.
    pop: async () => {
      calls.push('pop');
      willChange.next();
      return true;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
          },
        },
      },
      { provide: APP_PLUGIN, useValue: plugin },
      {
        provide: ModalPresenter,
        useValue: { whenOpened: () => opening, dismiss: async () => void calls.push('dismiss') },
      },
    ],
  });
  // Watching has to begin before a press: a Subject keeps nothing for late subscribers, so the
  // start of the move would be missed.
  TestBed.inject(PageMoves).watch(outlet as unknown as IonRouterOutlet);
  TestBed.inject(BackKey).start(outlet as unknown as IonRouterOutlet);
  const press = () => handlers[0].handler();
  return { handlers, calls, press, willChange, didChange };
}

function fakePlugin(calls: string[]): AppPlugin {
  return {
    addListener: async (event) => calls.push(`listen ${event}`),
    exitApp: async () => void calls.push('exit'),
  };
}

describe('BackKey', () => {
  it('takes the key above Ionic navigation and below its sheets, and has the plugin hand it over', () => {
    const pluginCalls: string[] = [];
    const { handlers } = setUp(fakePlugin(pluginCalls), true);
    expect(handlers.map((h) => h.priority)).toEqual([BACK_KEY_PRIORITY]);
    // Handlers with a higher number get the key first, hence the bounds: over 0 for Ionic's
    // navigation, under 99 for its menus.
    expect(BACK_KEY_PRIORITY).toBeGreaterThan(0);
    expect(BACK_KEY_PRIORITY).toBeLessThan(99);
    expect(pluginCalls).toEqual(['listen backButton']);
  });

  it('on a screen with nothing below, leaves the app; in a browser, does nothing', async () => {
    const pluginCalls: string[] = [];
    const native = setUp(fakePlugin(pluginCalls), false);
    await native.press();
    expect(pluginCalls).toEqual(['listen backButton', 'exit']);
    expect(native.calls).toEqual([]);

    TestBed.resetTestingModule();
    const browser = setUp(null, false);
    // With no plugin the optional chain ends at once, so neither `exitApp` nor the `catch` after
    // it is reached.
    expect(() => browser.press()).not.toThrow();
  });

  it('goes back, holds further presses until the page has moved, and drops a press during a move', async () => {
    const pluginCalls: string[] = [];
    const { press, calls, didChange, willChange } = setUp(fakePlugin(pluginCalls), true);
    let settled = false;
    const first = Promise.resolve(press()).then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();
    // After two turns the pop has resolved and its callback has run, so what still holds the press
    // open is the wait for the page.
    expect(calls).toEqual(['pop']);
    expect(settled).toBe(false);
    // Ionic drops presses while the handler's promise runs; one that comes anyway is dropped here.
    expect(press()).toBeUndefined();
    didChange.next({ enteringView: { element: document.body } });
    await first;
    expect(settled).toBe(true);

    // A move that no press began, which stays unfinished here. The press is dropped before the
    // outlet or the plugin is asked, so it adds neither a pop nor an exit.
    willChange.next();
    void press();
    expect(calls).toEqual(['pop']);
    expect(pluginCalls).not.toContain('exit');
  });

  it('a press while a sheet is on its way in closes that sheet once it shows, and moves no page', async () => {
    // The Promise constructor runs its callback at once, so `shown` is assigned before anything
    // uses it.
    let shown!: () => void;
    const opening = new Promise<void>((resolve) => (shown = resolve));
    const { press, calls } = setUp(fakePlugin([]), true, opening);
    const pressed = press();
    // The dismissal must wait: `dismiss` does nothing for a sheet that is still opening, and the
    // press would be lost.
    expect(calls).toEqual([]);
    shown();
    await pressed;
    // The outlet could go back here, yet there is no pop, because the opening sheet is looked at
    // first.
    expect(calls).toEqual(['dismiss']);
  });
});
