import type { Stream, StreamHandlers, Subscription } from './Stream';
import { widgetsDiagnostics } from '../widgets/WidgetsDiagnostics';

interface Listener<T> {
  readonly onData: (value: T) => void;
  readonly handlers: StreamHandlers;
}

export interface BroadcastStreamHooks {
  /** The first listener came. */
  readonly onListen?: () => void;
  /** The last listener cancelled (or the stream was closed while listened to). */
  readonly onCancel?: () => void;
}

function tellSafely(tell: () => void): void {
  try {
    tell();
  } catch (error) {
    // One failing listener must not keep the value from the others.
    widgetsDiagnostics().error('A stream listener failed', error);
  }
}

/**
 * A stream that hands every value to the listeners present at that time. The source is started
 * with the first listener and stopped when the last one cancels, so it runs only while needed.
 */
export class BroadcastStream<T> implements Stream<T> {
  readonly #hooks: BroadcastStreamHooks;
  readonly #listeners = new Set<Listener<T>>();
  #closed = false;

  constructor(hooks: BroadcastStreamHooks = {}) {
    this.#hooks = hooks;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  listen(onData: (value: T) => void, handlers: StreamHandlers = {}): Subscription {
    if (this.#closed) {
      handlers.onDone?.();
      return { cancel: () => undefined };
    }
    const listener: Listener<T> = { onData, handlers };
    this.#listeners.add(listener);
    if (this.#listeners.size === 1) this.#hooks.onListen?.();
    return { cancel: () => this.#remove(listener) };
  }

  add(value: T): void {
    for (const listener of [...this.#listeners]) tellSafely(() => listener.onData(value));
  }

  addError(error: unknown): void {
    for (const listener of [...this.#listeners]) {
      tellSafely(() => listener.handlers.onError?.(error));
    }
  }

  /** Ends the stream: listeners are told once and let go. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const listeners = [...this.#listeners];
    this.#listeners.clear();
    for (const listener of listeners) tellSafely(() => listener.handlers.onDone?.());
    if (listeners.length > 0) this.#hooks.onCancel?.();
  }

  #remove(listener: Listener<T>): void {
    if (!this.#listeners.delete(listener)) return;
    if (this.#listeners.size === 0) this.#hooks.onCancel?.();
  }
}
