import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen, called only where the platform implements them. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  async styleStatusBar(): Promise<void> {
    if (Capacitor.isPluginAvailable('StatusBar')) {
      // The app's toolbars are light, so the bar's text is dark.
      await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
    }
  }

  async hideSplash(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SplashScreen.hide().catch(() => undefined);
    }
  }
}
