import type { Listenable, VoidCallback } from './Listenable';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/**
 * Key of the count of notifications a notifier has sent. Views read it as their snapshot, so a
 * notification sent before they subscribed is not lost.
 */
export const notificationVersion: unique symbol = Symbol('notificationVersion');

interface ListenerEntry {
  readonly listener: VoidCallback;
  active: boolean;
}

export class ChangeNotifier implements Listenable {
  #entries: ListenerEntry[] = [];
  #disposed = false;
  #version = 0;

  get [notificationVersion](): number {
    return this.#version;
  }

  get hasListeners(): boolean {
    return this.#entries.length > 0;
  }

  /** The same listener may be added more than once; each addition is called. */
  addListener(listener: VoidCallback): void {
    if (this.#disposed) {
      widgetsDiagnostics().warn(`${this.constructor.name}.addListener() ignored after dispose()`);
      return;
    }
    this.#entries.push({ listener, active: true });
  }

  /** Removes the first addition of the listener, if any. */
  removeListener(listener: VoidCallback): void {
    const index = this.#entries.findIndex((entry) => entry.listener === listener);
    const entry = this.#entries[index];
    if (entry === undefined) return;
    entry.active = false;
    this.#entries.splice(index, 1);
  }

  /**
   * Calls the listeners present when the round starts; one removed meanwhile is skipped. A
   * listener that throws is reported and the round goes on.
   */
  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version += 1;
    for (const entry of this.#entries.slice()) {
      if (entry.active) this.#call(entry.listener);
    }
  }

  dispose(): void {
    for (const entry of this.#entries) entry.active = false;
    this.#entries = [];
    this.#disposed = true;
  }

  #call(listener: VoidCallback): void {
    try {
      listener();
    } catch (error) {
      widgetsDiagnostics().error(`${this.constructor.name}: a listener threw`, error);
    }
  }
}

/** One value whose listeners hear of every change to a different value. */
export class ValueNotifier<T> extends ChangeNotifier {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }
}
