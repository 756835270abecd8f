import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The part of the native status bar plugin the app uses; absent where the platform has none. */
export interface StatusBarPlugin {
  setStyle(options: { style: Style }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarPlugin | null>('status bar plugin', {
  providedIn: 'root',
  factory: () => (Capacitor.isPluginAvailable('StatusBar') ? StatusBar : null),
});

/**
 * The toolbars' colour in each theme (`--white` in the light palette, `--bg-color` in the dark),
 * written out in full: Android reads six-digit colours only.
 */
export const BAR_COLOURS = { light: '#ffffff', dark: '#000000' } as const;

/** Status bar and splash screen, called only where the platform implements them. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly document = inject(DOCUMENT);
  private readonly statusBar = inject(STATUS_BAR);

  /**
   * Gives the status bar the toolbars' colour, with text that reads on it: the native bar in
   * the shell, the browser's own bar (`theme-color`) on the web. Light unless told otherwise.
   */
  async styleStatusBar(dark = false): Promise<void> {
    const color = dark ? BAR_COLOURS.dark : BAR_COLOURS.light;
    this.document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
    if (this.statusBar) {
      // Both asked for at once, so that quick changes of the theme reach the bar in their order.
      await Promise.all([
        // Style.Dark is light text, for a dark bar.
        this.statusBar.setStyle({ style: dark ? Style.Dark : Style.Light }).catch(() => undefined),
        // Only Android paints the bar itself; iOS shows the page beneath and answers "unimplemented".
        this.statusBar.setBackgroundColor({ color }).catch(() => undefined),
      ]);
    }
  }

  async hideSplash(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SplashScreen.hide().catch(() => undefined);
    }
  }
}
