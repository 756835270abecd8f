// What the benchmark's scripts leave on the page's window between one evaluate and the next.
interface Window {
  /** Long tasks seen so far: [start, duration] in page time. */
  __tasks: [number, number][];
  /** When the finger of the tap being timed came down. */
  __touchAt: number | undefined;
  /** The start profile's timeline: [page time, what happened]. */
  __events: [number, string][];
  /** A named busy moment that finds the CPU profile's clock in the page's. */
  __clockSync: () => void;
  __syncAt: number;
  __lastState: string | undefined;
  __page: string | undefined;
}
