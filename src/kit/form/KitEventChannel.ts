type Listener = (...args: unknown[]) => void;

/** A small named-event channel; the platform offers none that runs the same on native and web. */
export class KitEventChannel {
  private readonly listeners = new Map<string, Listener[]>();
  private maxListeners = 10;
  private warned = false;

  setMaxListeners(count: number): void {
    this.maxListeners = count;
  }

  on(name: string, listener: Listener): void {
    const list = [...(this.listeners.get(name) ?? []), listener];
    this.listeners.set(name, list);
    // Many listeners on one name usually mean fields that were never unmounted.
    if (list.length > this.maxListeners && !this.warned) {
      this.warned = true;
      console.warn(`KitEventChannel: ${list.length} listeners for "${name}"`);
    }
  }

  off(name: string, listener: Listener): void {
    const list = this.listeners.get(name) ?? [];
    const at = list.lastIndexOf(listener);
    if (at >= 0) this.listeners.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
  }

  emit(name: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(name) ?? []) listener(...args);
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}
