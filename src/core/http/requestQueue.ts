export type Release = () => void;

// Right after the caller's turn. The browser has no setImmediate, and setTimeout(0) would wait until the page has
// rendered and painted what the caller started (a page's loading view), which on a slow phone is longer than the
// request itself takes; a microtask starts the request before that, as setImmediate does on the phone.
const nextTurn: (run: () => void) => void =
  typeof setImmediate === 'function' ? (run) => setImmediate(run) : (run) => queueMicrotask(run);

/**
 * First-in, first-out admission of at most `limit` requests at a time. A waiting request is
 * started after the caller's turn, never inside it.
 */
export class RequestQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private limit: number) {}

  setLimit(limit: number): void {
    this.limit = Math.max(1, limit);
    this.drain();
  }

  acquire(): Promise<Release> {
    return new Promise((resolve) => {
      this.waiting.push(() => {
        let released = false;
        resolve(() => {
          if (released) return;
          released = true;
          this.running -= 1;
          this.drain();
        });
      });
      this.drain();
    });
  }

  private drain(): void {
    while (this.running < this.limit && this.waiting.length > 0) {
      const start = this.waiting.shift()!;
      this.running += 1;
      nextTurn(start);
    }
  }
}
