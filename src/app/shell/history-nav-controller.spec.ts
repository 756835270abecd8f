/*
 * Checks how the browser's history and the router stay in step, first through the pure `stepTo`
 * decision, then through a real router running on mocked locations. The controller tests share one
 * setup that walks forward through four screens, so each begins on `/c` at place 3 of root 1. From
 * there they push, step back, reset or step in quick succession, then compare the address, the
 * router's url and the mark stored in the entry. History steps are taken up later than the call
 * that makes them, so the tests wait before they look.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { EntryMark, HistoryNavController, stepTo } from './history-nav-controller';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

describe('stepTo', () => {
  // Root is compared before place: `{ root: 1, index: 4 }` is numerically one ahead of place 3,
  // yet it is refused because its root differs.
  const at: EntryMark = { root: 2, index: 3 };
  it.each([
    ['the entry before', { root: 2, index: 2 }, 'back'],
    ['several entries back', { root: 2, index: 0 }, 'back'],
    ['the shown entry (a back and forward faster than the router)', { root: 2, index: 3 }, 'back'],
    ['the entry after', { root: 2, index: 4 }, 'forward'],
    ['two entries ahead: the screen between would be missing', { root: 2, index: 5 }, 'refuse'],
    ['an entry of the history before the last reset', { root: 1, index: 4 }, 'refuse'],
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
  // Reads the raw history state, so the key here must stay equal to the controller's unexported
  // `MARK`.
  const mark = () => (location.getState() as { appEntry?: EntryMark }).appEntry;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', redirectTo: 'start', pathMatch: 'full' },
          ...['start', 'a', 'b', 'c', 'root', 'tab'].map((path) => ({ path, component: BlankPage })),
        ]),
        provideLocationMocks(),
        { provide: NavController, useClass: HistoryNavController },
      ],
    });
    // Injecting creates the controller, which subscribes to router events in its constructor; it
    // has to exist before the first navigation or the entry at place 0 would go unmarked.
    nav = TestBed.inject(NavController) as HistoryNavController;
    location = TestBed.inject(Location);
    router = TestBed.inject(Router);
    // As at start-up: the router starts listening to the history.
    router.initialNavigation();
    // The start screen must have ended before the pushes, since `/a` could otherwise supersede it
    // and take place 0.
    await settle();
    for (const path of ['/a', '/b', '/c']) {
      await nav.navigateForward(path);
    }
  });

  it('marks each entry with its place: pushes and tab switches add one, the first is 0', async () => {
    expect(mark()).toEqual({ root: 1, index: 3 });
    await nav.navigateRoot('/tab');
    expect(mark()).toEqual({ root: 1, index: 4 });
  });

  it('the back button steps back in the history to the entry before, adding none', async () => {
    // `/b` equals the trail's address at place 2, so the controller takes the history step instead
    // of Ionic's own back navigation.
    await nav.navigateBack('/b');
    expect(location.path()).toBe('/b');
    expect(mark()).toEqual({ root: 1, index: 2 });
    expect(nav.consumeTransition().direction).toBe('back');
    // The entry left is still ahead: nothing was pushed over it.
    location.forward();
    await settle();
    expect(router.url).toBe('/c');
    expect(nav.consumeTransition().direction).toBe('forward');
  });

  it('a root reset replaces the first entry, and the discarded entries ahead are refused', async () => {
    // From place 3 the reset first goes back three entries, then replaces that one; the entries
    // ahead keep their root 1 marks.
    await nav.navigateRoot('/root', { replaceUrl: true });
    expect(router.url).toBe('/root');
    expect(mark()).toEqual({ root: 2, index: 0 });

    location.forward();
    await settle();
    // The first wait covers the refused step onto place 1, the second the step of -1 that undoes
    // it.
    await settle();
    expect(location.path()).toBe('/root');
    expect(router.url).toBe('/root');

    // Nothing before the root: the history has no entry of the old one behind it.
    location.back();
    await settle();
    expect(location.path()).toBe('/root');
  });

  it('a second reset while the first steps back is the same move', async () => {
    const first = nav.navigateRoot('/root', { replaceUrl: true });
    const second = nav.navigateRoot('/start', { replaceUrl: true });
    // Identity matters here: the second call gets the pending promise and its `/start` is dropped.
    expect(second).toBe(first);
    await first;
    expect(router.url).toBe('/root');
  });

  it('history steps faster than the router leave every entry as it was and end on the last one', async () => {
    // The browser moves before the router has taken the step before: the router must neither
    // write the shown address into the entry the browser has moved to, nor take the old step.
    location.back();
    // With no wait between the calls, the browser goes 3, 2, 3, 2 and rests on `/b`.
    location.forward();
    location.back();
    await settle();
    await settle();
    expect(router.url).toBe('/b');
    expect(mark()).toEqual({ root: 1, index: 2 });
    location.forward();
    await settle();
    expect([location.path(), router.url]).toEqual(['/c', '/c']);
    expect(mark()).toEqual({ root: 1, index: 3 });
  });
});
