/** A failed request leaves its error in its page state, which the page shows; nothing waits for the promise. */
export function settleRequest(request: unknown): void {
  void Promise.resolve(request).catch(() => undefined);
}
