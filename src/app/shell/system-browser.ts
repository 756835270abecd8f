import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** True only for an absolute https address; anything else must never leave the app. */
export function isSafeExternalUrl(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0 && /^https:\/\//i.test(value.trim());
  } catch {
    return false;
  }
}

/** The only way out of the app: the phone's own browser, https addresses only. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  /** Opens the address and resolves true, or ignores it and resolves false. */
  async open(url: unknown): Promise<boolean> {
    if (!isSafeExternalUrl(url)) {
      return false;
    }
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
