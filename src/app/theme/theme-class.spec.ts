/*
 * Runs ThemeClass against the test page's real body, switching themes both ways beside a class
 * that must survive.
 */
import { TestBed } from '@angular/core/testing';

import { ThemeClass } from './theme-class';

describe('ThemeClass', () => {
  // The body outlives each test, so its classes are cleared here.
  afterEach(() => (document.body.className = ''));

  it('swaps one theme class for the other and keeps the classes Ionic put on the body', () => {
    const theme = TestBed.inject(ThemeClass);
    document.body.className = 'backdrop-no-scroll';
    theme.set('light-theme');
    theme.set('dark-theme');
    // Sorted, because a swap moves the theme class to the end.
    expect([...document.body.classList].sort()).toEqual(['backdrop-no-scroll', 'dark-theme']);
    expect(theme.isDark()).toBe(true);
    theme.set('light-theme');
    expect([...document.body.classList].sort()).toEqual(['backdrop-no-scroll', 'light-theme']);
    expect(theme.isDark()).toBe(false);
  });
});
