/*
 * Changes the theme through ThemeClass and observes the two places where the bar's look arrives:
 * the calls made to a fake plugin, and the `theme-color` tag in the page. The plugin's token is
 * replaced before the first injection, since its value is read once, when the service is created.
 */
import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/core';
import { Style } from '@capacitor/status-bar';

import { ThemeClass } from '../../theme/theme-class';
import { BAR_COLOURS, STATUS_BAR, StatusBarPlugin } from './native-shell';

describe('the status bar follows the theme', () => {
  function setUp(plugin: StatusBarPlugin | null) {
    TestBed.configureTestingModule({ providers: [{ provide: STATUS_BAR, useValue: plugin }] });
    const document = TestBed.inject(DOCUMENT);
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
    return { theme: TestBed.inject(ThemeClass), meta };
  }

  // TestBed does not own these tags. One left behind would be the first match in the next test,
  // and the new tag would keep no colour.
  afterEach(() => document.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove()));

  it('natively: style and colour at every change of the theme, back and forth', async () => {
    const calls: unknown[] = [];
    const { theme, meta } = setUp({
      setStyle: async (options) => void calls.push(options),
      setBackgroundColor: async (options) => void calls.push(options),
    });
    theme.set('dark-theme');
    theme.set('light-theme');
    theme.set('dark-theme');
    // A zero timeout runs after the pending promise callbacks, so late plugin calls would be in
    // the list too.
    await new Promise((resolve) => setTimeout(resolve));
    // Style and colour alternate because both are requested in the same turn. Waiting for the
    // style first would let the next theme's style in before this one's colour.
    expect(calls).toEqual([
      { style: Style.Dark },
      { color: BAR_COLOURS.dark },
      { style: Style.Light },
      { color: BAR_COLOURS.light },
      { style: Style.Dark },
      { color: BAR_COLOURS.dark },
    ]);
    expect(meta.content).toBe(BAR_COLOURS.dark);
  });

  it('a plugin that refuses (iOS has no bar colour) costs nothing; without one the page bar still follows', async () => {
    const styles: unknown[] = [];
    const refusing = setUp({
      setStyle: async (options) => void styles.push(options),
      setBackgroundColor: () => Promise.reject(new Error('not implemented')),
    });
    refusing.theme.set('dark-theme');
    await new Promise((resolve) => setTimeout(resolve));
    expect(styles).toEqual([{ style: Style.Dark }]);

    TestBed.resetTestingModule();
    document.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove());
    const browser = setUp(null);
    browser.theme.set('dark-theme');
    expect(browser.meta.content).toBe(BAR_COLOURS.dark);
    browser.theme.set('light-theme');
    expect(browser.meta.content).toBe(BAR_COLOURS.light);
  });
});
