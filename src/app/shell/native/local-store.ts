import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

// In a browser the plugin would fetch its browser half as a file on first use, and the language
// read lies on the way to the first screen: one more round trip before anything shows. So the
// browser half is this one, under the plugin's documented keys (its group, `CapacitorStorage`,
// then the key), which a store written by the plugin's own browser half still reads.
const WEB_GROUP = 'CapacitorStorage.';
const webPreferences: Pick<PreferencesPlugin, 'get' | 'set'> = {
  get: async ({ key }) => ({ value: localStorage.getItem(WEB_GROUP + key) }),
  set: async ({ key, value }) => localStorage.setItem(WEB_GROUP + key, value),
};
const preferences = Capacitor.isNativePlatform() ? Preferences : webPreferences;

/** The app's one persistent store; it only ever holds the language code. */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  /** The text under the key, or null when there is none or the store cannot be read. */
  async read(key: string): Promise<string | null> {
    try {
      const { value } = await preferences.get({ key });
      return value;
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await preferences.set({ key, value });
    } catch {
      // A store that refuses writes (private mode, full quota) only costs the choice on next start.
    }
  }
}
