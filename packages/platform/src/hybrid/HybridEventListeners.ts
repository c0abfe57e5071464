import type { ChannelMap, Subscription } from '../channels';
import { widgetsDiagnostics } from '../widgets/WidgetsDiagnostics';

export type HybridEventListener = (args: ChannelMap) => void;

/** Listeners of the named events that the host sends to the module. */
export class HybridEventListeners {
  readonly #byName = new Map<string, Set<HybridEventListener>>();

  add(name: string, listener: HybridEventListener): Subscription {
    let listeners = this.#byName.get(name);
    if (listeners === undefined) {
      listeners = new Set();
      this.#byName.set(name, listeners);
    }
    // A wrapper per registration, so the same function may listen twice and cancel once.
    const registration: HybridEventListener = (args) => listener(args);
    listeners.add(registration);
    return { cancel: () => listeners.delete(registration) };
  }

  /** How many listeners heard it. */
  dispatch(name: string, args: ChannelMap): number {
    const listeners = [...(this.#byName.get(name) ?? [])];
    for (const listener of listeners) {
      try {
        listener(args);
      } catch (error) {
        widgetsDiagnostics().error(`A listener of the event ${name} failed`, error);
      }
    }
    return listeners.length;
  }
}
