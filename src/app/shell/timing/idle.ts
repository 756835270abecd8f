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
