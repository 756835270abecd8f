import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Longer than any address the app is given on purpose; a runaway answer is not passed on. */
export const MAX_EXTERNAL_URL_LENGTH = 2048;

/**
 * A tap that lands twice within this long opens its address once: about the time the system
 * browser takes to cover the app, and longer than the gaps of a double or triple tap.
 */
export const REPEAT_OPEN_WINDOW_MS = 1000;

/**
 * The address to open, as the URL parser reads it, when it is an absolute https address
 * without credentials; else null. What opens is that parsed form, never the raw text, so the
 * browser cannot read another host out of it than the one checked here.
 */
export function safeExternalUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > MAX_EXTERNAL_URL_LENGTH) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  const absolute = /^https:\/\//i.test(value.trim());
  const credentials = url.username !== '' || url.password !== '';
  if (url.protocol !== 'https:' || !absolute || url.hostname === '' || credentials) {
    return null;
  }
  return url.href.length <= MAX_EXTERNAL_URL_LENGTH ? url.href : null;
}

/** The only way out of the app: the phone's own browser, https addresses only. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly window = inject(DOCUMENT).defaultView;
  /** When each address was last opened, by the clock of `performance.now()`. */
  private readonly openedAt = new Map<string, number>();

  /** Opens the address and resolves true, or ignores it and resolves false. */
  async open(url: unknown): Promise<boolean> {
    const href = safeExternalUrl(url);
    if (href === null || this.isRepeat(href)) {
      return false;
    }
    try {
      if (Capacitor.isNativePlatform()) {
        await Browser.open({ url: href });
      } else {
        // The plugin's web half opens with the app's tab as the new page's opener: that page
        // could then send the app's own tab elsewhere.
        this.window?.open(href, '_blank', 'noopener,noreferrer');
      }
      return true;
    } catch {
      return false;
    }
  }

  private isRepeat(href: string): boolean {
    const now = performance.now();
    const last = this.openedAt.get(href);
    if (last !== undefined && now - last < REPEAT_OPEN_WINDOW_MS) {
      return true;
    }
    this.openedAt.set(href, now);
    return false;
  }
}
