import type { CapacitorConfig } from '@capacitor/cli';

// The shell serves the bundled build only: no remote server, no plain-http, no mixed content.
const config: CapacitorConfig = {
  appId: 'com.munchora.customer',
  appName: 'Munchora',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: {
      // The app hides it once its first screen is ready.
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    StatusBar: {
      style: 'LIGHT',
      backgroundColor: '#ffffff',
      overlaysWebView: false,
    },
  },
  android: {
    webContentsDebuggingEnabled: false,
  },
  ios: {
    webContentsDebuggingEnabled: false,
  },
};

export default config;
