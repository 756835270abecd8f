import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationExtras,
  NavigationSkipped,
  Router,
  UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

type Target = string | UrlTree | unknown[];
type Options = Parameters<NavController['navigateForward']>[1] & NavigationExtras;

/** What each history entry the app makes remembers: the address of the entry before it. */
interface EntryState {
  readonly cameFrom?: string;
}

/**
 * Ionic's navigation, except that a step back to the screen the browser's history holds just
 * before the current one goes back in that history. Ionic goes back by opening the screen below
 * as a new entry, so the history grows with every back, and the system's back (the back gesture
 * of the installed app, the browser's button) then brought back the screen just left.
 * Going back to any other address (one this entry did not come from) still opens it as Ionic does.
 */
@Injectable()
export class HistoryNavController extends NavController {
  private readonly appRouter = inject(Router);
  private readonly appLocation = inject(Location);
  private steppingBack: Promise<boolean> | null = null;

  override navigateForward(url: Target, options: Options = {}): Promise<boolean> {
    return super.navigateForward(url, this.remembered(options));
  }

  override navigateRoot(url: Target, options: Options = {}): Promise<boolean> {
    return super.navigateRoot(url, this.remembered(options));
  }

  override navigateBack(url: Target, options: Options = {}): Promise<boolean> {
    // A second back while the first one's history step is still on its way would step twice.
    if (this.steppingBack) {
      return this.steppingBack;
    }
    if (!this.isEntryBefore(url, options)) {
      return super.navigateBack(url, this.remembered(options));
    }
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    this.steppingBack = this.nextNavigation().finally(() => (this.steppingBack = null));
    this.appLocation.back();
    return this.steppingBack;
  }

  /** The options with the current address kept in the new entry (the replaced one's, on a replace). */
  private remembered(options: Options): Options {
    const cameFrom = options.replaceUrl ? this.entryState().cameFrom : this.appRouter.url;
    return { ...options, state: { ...options.state, cameFrom } };
  }

  /** Whether `url`, with the query and fragment that Ionic would add, is the entry before this one. */
  private isEntryBefore(url: Target, options: Options): boolean {
    const before = this.entryState().cameFrom;
    if (before === undefined) {
      return false;
    }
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
    return this.appRouter.serializeUrl(target) === before;
  }

  private entryState(): EntryState {
    const state = this.appLocation.getState();
    return typeof state === 'object' && state !== null ? (state as EntryState) : {};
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
