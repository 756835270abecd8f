import { DOCUMENT, Injectable, inject } from '@angular/core';

import { NativeShell } from '../shell/native/native-shell';

export type ThemeName = 'dark-theme' | 'light-theme';

/** The body's theme class; nothing else writes it. */
@Injectable({ providedIn: 'root' })
export class ThemeClass {
  private readonly document = inject(DOCUMENT);
  private readonly nativeShell = inject(NativeShell);

  set(theme: ThemeName): void {
    // Swap only the theme classes: Ionic keeps its own markers on the body while a sheet is open.
    const classes = this.document.body.classList;
    classes.remove('dark-theme', 'light-theme');
    classes.add(theme);
    // The status bar sits above the toolbars, so it changes with them.
    void this.nativeShell.styleStatusBar(theme === 'dark-theme');
  }

  isDark(): boolean {
    return this.document.body.classList.contains('dark-theme');
  }
}
