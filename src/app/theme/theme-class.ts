import { DOCUMENT, Injectable, inject } from '@angular/core';

export type ThemeName = 'dark-theme' | 'light-theme';

/** The body's theme class; nothing else writes it. */
@Injectable({ providedIn: 'root' })
export class ThemeClass {
  private readonly document = inject(DOCUMENT);

  set(theme: ThemeName): void {
    // Swap only the theme classes: Ionic keeps its own markers on the body while a sheet is open.
    const classes = this.document.body.classList;
    classes.remove('dark-theme', 'light-theme');
    classes.add(theme);
  }

  isDark(): boolean {
    return this.document.body.classList.contains('dark-theme');
  }
}
