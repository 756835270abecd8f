/*
 * Completes the shared settings with demo mode off, so AppComponent starts no demo timers.
 */
import { AppSettings } from './app-config';
import { sharedSettings } from './app-config.shared';

export const appSettings: AppSettings = { ...sharedSettings, demoMode: false };
