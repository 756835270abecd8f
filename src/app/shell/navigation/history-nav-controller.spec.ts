/*
 * Checks the step rule as a plain table, then runs the controller with Angular's router on a
 * mocked Location. The controller tests first bring the router onto an entry, then mix the
 * controller's verbs with bare browser steps, and look at the browser's address, the router's
 * address and the mark in the entry, which have to agree. A verb gives a promise to await; a bare
 * step gives none, so `settle` has to run before its outcome is checked.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { EntryMark, HistoryNavController, markOf, stepTo } from './history-nav-controller';
import { ModalPresenter } from './modal-presenter';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

describe('stepTo', () => {
  // Index 3 leaves room on both sides: 0 to 2 lie behind, 4 is the one step forward allowed, and 5
  // already skips a screen.
  const at: EntryMark = { root: 'b', index: 3 };
  it.each([
    ['the entry before', { root: 'b', index: 2 }, 'back'],
    ['several entries back', { root: 'b', index: 0 }, 'back'],
    ['the shown entry (a back and forward faster than the router)', { root: 'b', index: 3 }, 'back'],
    ['the entry after', { root: 'b', index: 4 }, 'forward'],
    ['two entries ahead: the screen between would be missing', { root: 'b', index: 5 }, 'refuse'],
    ['an entry of the history before the last reset', { root: 'a', index: 4 }, 'refuse'],
    ['an entry the app never marked', undefined, 'refuse'],
  ] as const)('%s → %s', (_name, target, step) => {
    expect(stepTo(at, target)).toBe(step);
  });
});

describe('HistoryNavController', () => {
  let nav: HistoryNavController;
  let location: Location;
  let router: Router;

  /** The router takes a history step one task after the browser reports it. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  // Reads the entry the browser stands on, not the controller's own idea of it, so a mark written
  // into the wrong entry shows up.
  const mark = () => markOf(location.getState());
  let sheetOpen = false;
  // `isOpen` reads the variable at each call, so a test can open the sheet after its pushes. With
  // `whenOpened` null, the controller dismisses without waiting for an entrance.
  const sheets = { isOpen: () => sheetOpen, whenOpened: () => null, dismiss: vi.fn(async () => undefined) };

  /** As at start-up: the router starts listening to the history, on an entry that holds `state`. */
  async function start(state?: unknown): Promise<void> {
    // The state must be in the entry before the router's first navigation, which reads it from
    // there and hands it on as a reload would.
    if (state) {
      location.replaceState('/b', '', state);
    }
    router.initialNavigation();
    await settle();
  }

  beforeEach(async () => {
    sheetOpen = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', redirectTo: 'start', pathMatch: 'full' },
            ...['start', 'a', 'b', 'c', 'root', 'tab'].map((path) => ({ path, component: BlankPage })),
          ],
          withRouterConfig({ canceledNavigationResolution: 'computed' }),
        ),
        provideLocationMocks(),
        HistoryNavController,
        { provide: NavController, useExisting: HistoryNavController },
        { provide: ModalPresenter, useValue: sheets },
      ],
    });
    // Created before `start`, as the controller marks entries from the router's events and would
    // miss the first navigation's end.
    nav = TestBed.inject(HistoryNavController);
    location = TestBed.inject(Location);
    router = TestBed.inject(Router);
  });

  // Leaves four entries of one root: `/start` at 0, `/a` at 1, `/b` at 2 and `/c` at 3, with the
  // last one shown.
  async function upToC(): Promise<void> {
    await start();
    for (const path of ['/a', '/b', '/c']) {
      await nav.navigateForward(path);
    }
  }

  it('marks each entry with its place: pushes and tab switches add one, the first is 0', async () => {
    await upToC();
    const root = mark()!.root;
    expect(mark()).toEqual({ root, index: 3 });
    // Unlike `resetTo`, this passes no `replaceUrl`, so it counts as a push: 3 becomes 4 under the
    // same root.
    await nav.navigateRoot('/tab');
    expect(mark()).toEqual({ root, index: 4 });
  });

  it('a load that starts on an entry the app marked before (a reload) keeps its mark', async () => {
    await start({ navigationId: 4, appPlace: { root: 'r', index: 2 } });
    expect(router.url).toBe('/b');
    expect(mark()).toEqual({ root: 'r', index: 2 });
    await nav.navigateForward('/c');
    expect(mark()).toEqual({ root: 'r', index: 3 });
  });

  it('the back button steps back in the history to the entry before, adding none', async () => {
    await upToC();
    // `/b` is the address noted for index 2, just before the shown 3, so the controller steps the
    // history; another address would go to Ionic's own back navigation.
    await nav.navigateBack('/b');
    expect(location.path()).toBe('/b');
    expect(mark()?.index).toBe(2);
    expect(nav.consumeTransition().direction).toBe('back');
    // The entry left is still ahead: nothing was pushed over it.
    location.forward();
    await settle();
    expect(router.url).toBe('/c');
    expect(nav.consumeTransition().direction).toBe('forward');
  });

  it('a root reset replaces the first entry, and the discarded entries ahead are refused', async () => {
    await upToC();
    const before = mark()!.root;
    // Steps back three entries to index 0 and replaces that one. The old entries 1 to 3 stay ahead
    // in the history, still marked with the old root.
    await nav.resetTo('/root');
    expect(router.url).toBe('/root');
    expect(mark()?.index).toBe(0);
    expect(mark()?.root).not.toBe(before);

    location.forward();
    await settle();
    // The first wait lets the router refuse the step, the second lets it bring the browser back.
    await settle();
    expect(location.path()).toBe('/root');
    expect(router.url).toBe('/root');

    // Nothing before the root: the history has no entry of the old one behind it.
    location.back();
    await settle();
    expect(location.path()).toBe('/root');
  });

  it('a second reset while the first steps back is the same move', async () => {
    await upToC();
    const first = nav.resetTo('/root');
    // Called before the first has finished, so its own address is dropped and `/root` wins.
    const second = nav.resetTo('/start');
    expect(second).toBe(first);
    await first;
    expect(router.url).toBe('/root');
  });

  it('with a sheet open, a history step is undone; a back step closes the sheet', async () => {
    await upToC();
    sheetOpen = true;
    location.back();
    await settle();
    await settle();
    expect([location.path(), router.url]).toEqual(['/c', '/c']);
    // Only the user's step back asks for a dismiss; the router's return to `/c` must not ask
    // again.
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);
  });

  it('history steps faster than the router leave every entry as it was and end on the last one', async () => {
    await upToC();
    // The browser moves before the router has taken the step before: the router must neither
    // write the shown address into the entry the browser has moved to, nor take the old step.
    location.back();
    location.forward();
    location.back();
    // The browser has gone from 3 to 2, 3 and 2 again, so `/b` at index 2 is where the router has
    // to end.
    await settle();
    await settle();
    expect(router.url).toBe('/b');
    expect(mark()?.index).toBe(2);
    // Going forward once more shows that entry 3 kept its address and mark through the quick
    // steps.
    location.forward();
    await settle();
    expect([location.path(), router.url]).toEqual(['/c', '/c']);
    expect(mark()?.index).toBe(3);
  });
});
