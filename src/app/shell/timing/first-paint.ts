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
