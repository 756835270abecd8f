import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event,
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

type Target = string | UrlTree | unknown[];
type Options = Parameters<NavController['navigateForward']>[1] & NavigationExtras;

/**
 * What the app writes into each history entry: the root reset it belongs to, and its place in
 * this page's history. Every reset starts at place 0, so the place is also the entry's position.
 */
export interface EntryMark {
  readonly root: number;
  readonly index: number;
}

/** What a step of the system's back or forward to `target` may do, seen from `current`. */
export type Step = 'back' | 'forward' | 'refuse';

const MARK = 'appEntry';
const RESET = 'appRootReset';

/**
 * Entries of an earlier root hold screens the reset destroyed; a jump forward over several
 * entries would leave the screens between them out of the stack. Both are refused. A step to
 * the shown entry itself (a back and a forward that came faster than the router) moves nothing.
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

const sameMark = (a: EntryMark | undefined, b: EntryMark | undefined): boolean =>
  a?.root === b?.root && a?.index === b?.index;

function markOf(state: unknown): EntryMark | undefined {
  const mark = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  const { root, index } = (mark ?? {}) as Partial<EntryMark>;
  return typeof root === 'number' && typeof index === 'number' ? { root, index } : undefined;
}

/**
 * Ionic's navigation, with the browser's history kept in step with the stack of screens:
 *
 * - the back button steps back in the history when the screen below is the entry before, so
 *   the system's back (the back gesture of the installed app, the browser's button) then carries
 *   on down the same history instead of bringing back the screen just left;
 * - a root navigation that replaces the entry (the app's `setRoot`) first returns to this page's
 *   first entry, so nothing of the old history lies behind the new root: the system's back
 *   from it leaves the app;
 * - a step of the system's back or forward goes back or forward by what the entries say, never
 *   by Ionic's guess, and a step onto a discarded entry is refused and undone.
 *
 * How it works, with the cases it covers, is in docs/NAVIGATION.md.
 */
@Injectable()
export class HistoryNavController extends NavController {
  private readonly appRouter: Router;
  private readonly appLocation: Location;

  /** Root resets so far; entries of an earlier one are discarded. */
  private root = 1;
  /** Where the shown screen's entry stands; -1 before the first navigation has ended. */
  private index = -1;
  /** The addresses of this root's entries by place, forward ones included. */
  private trail: string[] = [];
  /**
   * The entry the browser stands on: its mark, address and state. The router takes each history
   * step a task after the browser, so quick steps reach the browser ahead of the screens.
   */
  private browserEntry: { url: string; state: unknown } | undefined;
  /** The entry a history step under way goes to. */
  private stepping: EntryMark | undefined;
  private steppingBack: Promise<boolean> | null = null;
  private resetting: Promise<boolean> | null = null;
  /** Ends the wait for the history to arrive at the first entry, during a reset. */
  private rewound: (() => void) | null = null;

  constructor() {
    const router = inject(Router);
    const location = inject(Location);
    super(inject(Platform), location, inject(UrlSerializer), router);
    this.appRouter = router;
    this.appLocation = location;
    // The controller lives as long as the app.
    router.events.subscribe((event) => this.follow(event));
    location.subscribe((event) => {
      this.browserEntry = { url: event.url ?? location.path(true), state: event.state };
    });
  }

  override navigateRoot(url: Target, options: Options = {}): Promise<boolean> {
    if (!options.replaceUrl) {
      // A tab switch: one more entry, like a push.
      return super.navigateRoot(url, options);
    }
    // A second reset while one is under way (a double tap, a repeated language choice) is the same move.
    this.resetting ??= this.reset(url, options).finally(() => (this.resetting = null));
    return this.resetting;
  }

  override navigateBack(url: Target, options: Options = {}): Promise<boolean> {
    // A second back while the first one's history step is still on its way would step twice.
    if (this.steppingBack) {
      return this.steppingBack;
    }
    if (this.index < 1 || this.trail[this.index - 1] !== this.serialized(url, options)) {
      return super.navigateBack(url, options);
    }
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    this.steppingBack = this.nextNavigation().finally(() => (this.steppingBack = null));
    this.appLocation.back();
    return this.steppingBack;
  }

  private async reset(url: Target, options: Options): Promise<boolean> {
    if (this.index > 0) {
      await this.rewind();
    }
    return super.navigateRoot(url, { ...options, state: { ...options.state, [RESET]: true } });
  }

  /** Steps back to this page's first entry, where the new root will stand. */
  private rewind(): Promise<void> {
    return new Promise((resolve) => {
      // Should the step never arrive, the reset still happens, on the entry where the app is.
      const fallback = setTimeout(() => this.rewound?.(), 1000);
      this.rewound = () => {
        clearTimeout(fallback);
        this.rewound = null;
        this.index = 0;
        resolve();
      };
      this.appLocation.historyGo(-this.index);
    });
  }

  private follow(event: Event): void {
    if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
      this.historyStep(event);
    } else if (
      event instanceof NavigationSkipped ||
      event instanceof NavigationCancel ||
      event instanceof NavigationError
    ) {
      // The first entry may have the address already shown: the router has nothing to do.
      if (event instanceof NavigationSkipped) {
        this.rewound?.();
      }
      this.keepEntry();
    } else if (event instanceof NavigationEnd) {
      this.markEntry();
    }
  }

  private historyStep(event: NavigationStart): void {
    const navigation = this.appRouter.currentNavigation();
    if (this.rewound) {
      // The reset's own step: the screens stay until the new root replaces them.
      navigation?.abort();
      this.rewound();
      return;
    }
    const target = markOf(event.restoredState);
    if (!sameMark(target, this.browserAt)) {
      // The browser has taken a further step since this one, and its own navigation follows:
      // moving the screens for this one would leave them a step behind or ahead of the history.
      navigation?.abort();
      return;
    }
    const step = this.index < 0 ? 'refuse' : stepTo({ root: this.root, index: this.index }, target);
    if (step === 'refuse') {
      // The aborted navigation's entry is put back as it was (see `keepEntry`), so that landing
      // on it again is refused again, and the step is undone.
      navigation?.abort();
      if (target && target.index !== this.index) {
        this.appLocation.historyGo(this.index - target.index);
      }
      return;
    }
    this.stepping = target;
    this.setDirection(step);
    if (navigation) {
      // Angular marks every history step as replacing its entry, and Ionic drops the top screen
      // for such a navigation: a forward step adds its screen on top of the one shown (a back
      // step removes the screens above anyway). The entry is the one the browser stands on, so
      // the router still replaces it rather than pushing one.
      navigation.extras.replaceUrl = false;
    }
  }

  /** Writes the shown entry's mark, once its navigation has ended. */
  private markEntry(): void {
    const navigation = this.appRouter.currentNavigation();
    const url = this.appRouter.url;
    const state: Record<string, unknown> = { ...this.stateNow() };
    const reset = navigation?.trigger === 'imperative' && navigation.extras.state?.[RESET] === true;
    delete state[RESET];
    if (navigation?.trigger === 'popstate' && this.stepping) {
      this.index = this.stepping.index;
      if (!sameMark(this.stepping, this.browserAt)) {
        // The browser stepped on while this step ran, and the router has written this step's
        // address into the entry the browser stands on now: it is put back, and the browser's
        // own step follows.
        this.trail[this.index] = url;
        this.stepping = undefined;
        this.keepEntry();
        return;
      }
    } else if (reset) {
      this.root++;
      this.index = 0;
      this.trail = [];
    } else if (this.index < 0) {
      // The first screen of this page, whatever an earlier page left in its entry.
      this.index = 0;
    } else if (!navigation?.extras.replaceUrl) {
      this.index++;
      this.trail.length = this.index;
    }
    this.stepping = undefined;
    this.trail[this.index] = url;
    state[MARK] = { root: this.root, index: this.index };
    this.browserEntry = { url: this.appLocation.path(true), state };
    this.appLocation.replaceState(this.browserEntry.url, '', state);
  }

  /**
   * A navigation that is aborted or fails has the router write its own address and state into
   * the entry the browser stands on; the entry is put back as the browser had it.
   */
  private keepEntry(): void {
    const entry = this.browserEntry;
    if (entry && (this.appLocation.path(true) !== entry.url || !sameMark(markOf(this.stateNow()), this.browserAt))) {
      this.appLocation.replaceState(entry.url, '', entry.state);
    }
  }

  private get browserAt(): EntryMark | undefined {
    return markOf(this.browserEntry?.state);
  }

  private stateNow(): Record<string, unknown> {
    const state = this.appLocation.getState();
    return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  }

  /** `url` as the router would write it, with the query and fragment that Ionic would add. */
  private serialized(url: Target, options: Options): string {
    const tree =
      url instanceof UrlTree
        ? url
        : Array.isArray(url)
          ? this.appRouter.createUrlTree(url)
          : this.appRouter.parseUrl(String(url));
    const target = new UrlTree(
      tree.root,
      options.queryParams ?? tree.queryParams,
      options.fragment !== undefined ? options.fragment : tree.fragment,
    );
    return this.appRouter.serializeUrl(target);
  }

  /** Whether the navigation that the history step starts ends on a screen. */
  private nextNavigation(): Promise<boolean> {
    return new Promise((resolve) => {
      const watch = this.appRouter.events.subscribe((event) => {
        const ended =
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped;
        if (ended) {
          watch.unsubscribe();
          resolve(event instanceof NavigationEnd);
        }
      });
    });
  }
}
