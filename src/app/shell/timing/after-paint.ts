/**
 * Resolves once the browser has drawn the next frame. A tap's pressed state (Ionic sets it as the
 * finger lifts, just before the click) then shows before the work that the tap starts holds the
 * main thread: a task queued from an animation frame runs after that frame's paint. A hidden page
 * draws no frames and shows nothing to wait for.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    return Promise.resolve();
  }
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
