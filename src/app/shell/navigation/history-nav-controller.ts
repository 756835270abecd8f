import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationExtras,
  NavigationSkipped,
  NavigationStart,
  Router,
  UrlSerializer,
  UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom } from 'rxjs';

import { ModalPresenter } from './modal-presenter';
import { PageMoves } from './page-moves';

type Target = string | UrlTree | unknown[];
type Options = Parameters<NavController['navigateForward']>[1] & NavigationExtras;

/**
 * What the app keeps in each history entry, next to the router's own page id: the root reset the
 * entry belongs to, and its distance from the first entry of the app's history. Both stay in the
 * entry across reloads, and a load takes them from the entry it starts on.
 */
export interface EntryMark {
  readonly root: string;
  readonly index: number;
}

/** What a step of the system's back or forward to `target` may do, seen from `current`. */
export type Step = 'back' | 'forward' | 'refuse';

const MARK = 'appPlace';

/**
 * Entries of another root hold screens a reset destroyed; a jump forward over several entries
 * would leave the screens between them out of the stack. Both are refused.
 */
export function stepTo(current: EntryMark, target: EntryMark | undefined): Step {
  if (!target || target.root !== current.root) {
    return 'refuse';
  }
  if (target.index <= current.index) {
    return 'back';
  }
  return target.index === current.index + 1 ? 'forward' : 'refuse';
}

export function markOf(state: unknown): EntryMark | undefined {
  const mark = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  const { root, index } = (mark ?? {}) as Partial<EntryMark>;
  return typeof root === 'string' && typeof index === 'number' ? { root, index } : undefined;
}

/**
 * The state of an entry that follows the one with `state`, made outside the router (a reload for
 * a missing file): a new load that starts on it takes it for the next place of the same root.
 */
export function nextEntryState(state: unknown): Record<string, unknown> {
  const mark = markOf(state);
  return mark ? { [MARK]: { root: mark.root, index: mark.index + 1 } } : {};
}

const sameMark = (a: EntryMark | undefined, b: EntryMark | undefined): boolean =>
  a?.root === b?.root && a?.index === b?.index;

/** Unique enough to tell one reset from another in one tab's history. */
const newRoot = (): string => Math.random().toString(36).slice(2, 10);

/**
 * Ionic's navigation, with the browser's history kept in step with the stack of screens. The
 * router (`canceledNavigationResolution: 'computed'`) undoes a refused history step by itself;
 * this adds what it lacks: the back button steps back in the history, a reset (`resetTo`)
 * leaves nothing behind the new root, a step's direction comes from the entries' marks, and a
 * step onto an entry of another root, or with a sheet open, is refused. docs/NAVIGATION.md.
 */
@Injectable()
export class HistoryNavController extends NavController {
  private readonly appRouter: Router;
  private readonly appLocation: Location;
  private readonly sheets = inject(ModalPresenter);
  private readonly moves = inject(PageMoves);

  /** The shown entry's mark; none before the first navigation has ended. */
  private shown: EntryMark | undefined;
  /** The addresses of the entries this load has shown, by index. */
  private trail: string[] = [];
  private steppingBack: Promise<boolean> | null = null;
  /** A reset waiting for the history to arrive at the first entry. */
  private rewinding: { go: () => Promise<boolean>; done: (result: Promise<boolean>) => void } | null = null;
  private resetting: Promise<boolean> | null = null;

  constructor() {
    const router = inject(Router);
    const location = inject(Location);
    super(inject(Platform), location, inject(UrlSerializer), router);
    this.appRouter = router;
    this.appLocation = location;
    // The controller lives as long as the app.
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
        this.historyStep(event);
      } else if (event instanceof NavigationEnd) {
        this.markEntry();
      }
    });
  }

  /**
   * Makes `url` the only screen and the first entry of the app's history: steps back to that
   * entry first, however long the browser takes, then replaces it. A second call while one is
   * under way (a double tap, a repeated language choice) is the same move.
   */
  resetTo(url: string, options: Options = {}): Promise<boolean> {
    const go = () => super.navigateRoot(url, { ...options, replaceUrl: true, state: { [MARK]: this.firstMark() } });
    // Where the browser keeps fewer entries than the app made (it drops the oldest), no further.
    const kept = (globalThis as { navigation?: { currentEntry?: { index: number } | null } }).navigation?.currentEntry;
    const steps = Math.min(this.shown?.index ?? 0, kept?.index ?? Infinity);
    this.resetting ??= (
      steps > 0
        ? new Promise<boolean>((resolve) => {
            this.rewinding = { go, done: resolve };
            this.appLocation.historyGo(-steps);
          })
        : go()
    ).finally(() => (this.resetting = null));
    return this.resetting;
  }

  override navigateBack(url: Target, options: Options = {}): Promise<boolean> {
    // A second back while the first one's history step is still on its way would step twice.
    if (this.steppingBack) {
      return this.steppingBack;
    }
    const index = this.shown?.index ?? 0;
    if (index < 1 || this.trail[index - 1] !== this.serialized(url)) {
      return super.navigateBack(url, options);
    }
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    const ended = firstValueFrom(
      this.appRouter.events.pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
      ),
    ).then((e) => e instanceof NavigationEnd);
    this.steppingBack = this.moves.during(ended).finally(() => (this.steppingBack = null));
    this.appLocation.back();
    return this.steppingBack;
  }

  private historyStep(event: NavigationStart): void {
    const navigation = this.appRouter.currentNavigation();
    const target = markOf(event.restoredState);
    if (!sameMark(target, markOf(this.appLocation.getState()))) {
      // The browser has taken a further step since this one, and the router takes that one next:
      // moving the screens for this one would leave them a step off, and its address would go
      // into the entry the browser stands on now.
      this.dropStep();
      return;
    }
    const rewinding = this.rewinding;
    if (rewinding) {
      // The reset's own step: the screens stay until its root navigation replaces them. The
      // dropped step reports its cancel as this handler returns, and Ionic then forgets any
      // direction set: the root navigation starts after it.
      this.dropStep();
      if (target && target.index > 0) {
        this.appLocation.historyGo(-target.index);
      } else {
        this.rewinding = null;
        queueMicrotask(() => rewinding.done(rewinding.go()));
      }
      return;
    }
    const step = this.shown ? stepTo(this.shown, target) : 'refuse';
    if (step === 'refuse' || this.sheets.isOpen()) {
      // The router puts the browser back on the shown entry. A sheet takes the back for itself,
      // as it takes the back key.
      navigation?.abort();
      if (step === 'back' && this.sheets.isOpen()) {
        // A sheet still on its way in closes once it shows.
        void (this.sheets.whenOpened() ?? Promise.resolve()).then(() => this.sheets.dismiss());
      }
      return;
    }
    // Back pops to the screen if the stack holds it, else shows it alone (an entry of an
    // earlier load); forward pushes a fresh one. Ionic's guess from navigation ids fails both.
    this.setDirection(step);
    if (navigation) {
      // Angular marks history steps as replacing their entry, for which Ionic drops the top
      // screen: a forward step must add its screen to the one shown.
      navigation.extras.replaceUrl = false;
    }
  }

  /** Notes the shown entry, and marks it if it is new. */
  private markEntry(): void {
    const navigation = this.appRouter.currentNavigation();
    const state = this.stateNow();
    const asked = markOf(navigation?.extras.state);
    let mark = markOf(state);
    if (navigation?.trigger === 'popstate' && mark) {
      // A history step: the entry has its mark.
    } else if (asked) {
      // A reset, or a load that starts on an entry the app marked before.
      mark = asked;
      if (asked.index === 0) {
        this.trail = [];
      }
    } else if (!this.shown) {
      mark ??= this.firstMark();
    } else {
      mark = { root: this.shown.root, index: this.shown.index + (navigation?.extras.replaceUrl ? 0 : 1) };
      this.trail.length = mark.index;
    }
    this.shown = mark;
    this.trail[mark.index] = this.appRouter.url;
    if (!sameMark(markOf(state), mark)) {
      this.appLocation.replaceState(this.appLocation.path(true), '', { ...state, [MARK]: mark });
    }
  }

  /** Supersedes the history step under way by a navigation to the shown address, which moves nothing. */
  private dropStep(): void {
    void this.appRouter.navigateByUrl(this.appRouter.url, { skipLocationChange: true });
  }

  private firstMark(): EntryMark {
    return { root: newRoot(), index: 0 };
  }

  private stateNow(): Record<string, unknown> {
    const state = this.appLocation.getState();
    return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  }

  /** `url` as the router writes it. */
  private serialized(url: Target): string {
    const tree = Array.isArray(url) ? this.appRouter.createUrlTree(url) : this.appRouter.parseUrl(String(url));
    return this.appRouter.serializeUrl(tree);
  }
}
