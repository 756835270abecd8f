/**
 * Runs `work` in the browser's next idle moment, or after `timeout` ms at the latest. Safari's
 * web views have no idle callbacks; a short pause gives the same room there.
 */
export function whenIdle(work: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout });
  } else {
    setTimeout(work, 16);
  }
}

/** The next idle moment (a second at the latest). */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, 1000));
}

/** Longest wait for the first paint: a tab opened in the background paints nothing until shown. */
const PAINT_WAIT_MS = 3000;
let painted: Promise<void> | undefined;

/**
 * Resolves once the browser has painted text or a picture. The start screen stays invisible until
 * its texts are in place (in a language other than English, until its file has answered), so
 * this is the first screen as a person sees it. Work that can
 * wait for it (fetching what later screens need) then no longer competes with that screen.
 */
export function firstScreenPainted(): Promise<void> {
  return (painted ??= new Promise((resolve) => {
    const timer = setTimeout(resolve, PAINT_WAIT_MS);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      // Without paint timing, two frames after the screen is ready to be drawn come close.
      if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(() => requestAnimationFrame(done));
      }
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        done();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  }));
}

/**
 * For a screen's `ionViewWillEnter`: runs `work` once Ionic has started the page's move. Ionic
 * plays the move only when the entering page has rendered, and a task queued before that holds
 * it back; a frame after the event the move runs on the compositor, and work then only has to
 * end before the move does (docs/PERFORMANCE.md).
 */
export function onceMoveRuns(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}
