export type Release = () => void;

// The next turn of the event loop. setTimeout(0) waits for the next timer tick (a millisecond or more),
// which would add more to each request than the request itself takes on a fast network.
const nextTurn: (run: () => void) => void =
  typeof setImmediate === 'function' ? (run) => setImmediate(run) : (run) => setTimeout(run, 0);

/**
 * First-in, first-out admission of at most `limit` requests at a time. A waiting request is
 * started one turn of the event loop after it is admitted, never inside the caller's turn.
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
