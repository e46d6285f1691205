import type { Unsubscribe } from './index.js';

/**
 * A small typed event hub. A listener that throws is reported and does not keep the others from
 * running, so one faulty subscriber cannot break the shell's own bookkeeping.
 */
export class Emitter<Events extends object> {
  private readonly listeners = new Map<keyof Events, Set<(payload: never) => void>>();

  constructor(private readonly onListenerError: (error: unknown) => void = (error) => console.error(error)) {}

  on<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void): Unsubscribe {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    // Wrapped so that adding the same function twice gives two subscriptions, each ended on its own.
    const wrapper = (payload: never) => listener(payload);
    set.add(wrapper);
    return () => {
      set.delete(wrapper);
    };
  }

  emit<E extends keyof Events>(event: E, ...payload: Events[E] extends void ? [] : [Events[E]]): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        (listener as (payload: Events[E] | undefined) => void)(payload[0]);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }

  listenerCount(event: keyof Events): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  clear(): void {
    this.listeners.clear();
  }
}
