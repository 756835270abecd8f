import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
// The browser's store comes with the first download instead of as a file fetched on first use:
// the language read lies on the way to the first screen, where one more round trip showed.
import '@capacitor/preferences/dist/esm/web';

/** The app's one persistent store; it only ever holds the language code. */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  /** The text under the key, or null when there is none or the store cannot be read. */
  async read(key: string): Promise<string | null> {
    try {
      const { value } = await Preferences.get({ key });
      return value;
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await Preferences.set({ key, value });
    } catch {
      // A store that refuses writes (private mode, full quota) only costs the choice on next start.
    }
  }
}
