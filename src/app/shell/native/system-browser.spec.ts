/*
 * Covers the address check by itself, then the service that opens what the check returns. The
 * service tests replace `window.open` with a recorder and drive the clock by hand, so no tab opens
 * and no test waits for real time.
 */
import { TestBed } from '@angular/core/testing';

import { MAX_EXTERNAL_URL_LENGTH, REPEAT_OPEN_WINDOW_MS, SystemBrowser, safeExternalUrl } from './system-browser';

describe('safeExternalUrl', () => {
  // The 23 characters before the filler take this over the cap as written, so it is refused before
  // parsing.
  const long = 'https://example.com/?q=' + 'x'.repeat(MAX_EXTERNAL_URL_LENGTH);
  // Under the cap as written, over it once parsed: each blank opens as "%20".
  const growsWhenParsed = 'https://example.com/' + 'a b'.repeat(600);
  // The parser alone would accept `https:example.com` and add the slashes; the look at the raw
  // text refuses it. In the backslash row the parser turns the backslash into a slash, which ends
  // the host there and leaves the @ in the path. The growing address goes from 1820 characters to
  // 3020.
  it.each([
    ['https://example.com/chat?x=1', 'https://example.com/chat?x=1'],
    ['https://wa.me/123', 'https://wa.me/123'],
    // What opens is the parsed form: no padding, no raw text for the browser to read otherwise.
    ['  https://Chat.Example.com/a b\n', 'https://chat.example.com/a%20b'],
    ['https://evil.example\\@chat.example.com/', 'https://evil.example/@chat.example.com/'],
    ['https://user:pw@chat.example.com/', null],
    ['https://chat.whatsapp.com@evil.example/', null],
    ['https://:pw@chat.example.com/', null],
    [long, null],
    [growsWhenParsed, null],
    ['http://example.com/', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['//example.com/', null],
    ['https:example.com', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (value, opened) => {
    expect(safeExternalUrl(value)).toBe(opened);
  });
});

describe('SystemBrowser', () => {
  let opened: unknown[][];

  beforeEach(() => {
    opened = [];
    vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => (opened.push(args), null));
    // Only `performance` is faked, as the repeat check reads its clock; promises keep running
    // normally.
    vi.useFakeTimers({ toFake: ['performance'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on the web opens the parsed address in a new tab that gets no hold on the app', async () => {
    const browser = TestBed.inject(SystemBrowser);
    await expect(browser.open(' https://example.com/x ')).resolves.toBe(true);
    await expect(browser.open('https://user:pw@example.com/')).resolves.toBe(false);
    expect(opened).toEqual([['https://example.com/x', '_blank', 'noopener,noreferrer']]);
  });

  it('opens an address once for a double or triple tap, again once the moment has passed', async () => {
    const browser = TestBed.inject(SystemBrowser);
    const results = [];
    // The taps fall at 0, 150 and 300 ms, so the last two are repeats of the first. The other
    // address opens at 450 ms, and at 1450 ms the first is due again, counted from 0, because an
    // ignored tap does not renew the stored time.
    for (let tap = 0; tap < 3; tap++) {
      results.push(await browser.open('https://example.com/'));
      vi.advanceTimersByTime(150);
    }
    // Another address in the same moment is another tap.
    results.push(await browser.open('https://example.com/other'));
    vi.advanceTimersByTime(REPEAT_OPEN_WINDOW_MS);
    results.push(await browser.open('https://example.com/'));
    expect(results).toEqual([true, false, false, true, true]);
    expect(opened.map(([url]) => url)).toEqual([
      'https://example.com/',
      'https://example.com/other',
      'https://example.com/',
    ]);
  });
});
