import type { AppLifecycleState } from '@league/platform';

/** A page state's receiver of application lifecycle changes. */
export type AppLifecycleCallback = (state: AppLifecycleState) => void;

/** The form a callback takes in the log: its name, which a page state sets to say whose it is. */
export function callbackText(callback: AppLifecycleCallback): string {
  return `Closure: (AppLifecycleState) => void ${callback.name === '' ? 'anonymous' : callback.name}`;
}

/** Names a callback for the log. */
export function namedCallback(name: string, callback: AppLifecycleCallback): AppLifecycleCallback {
  Object.defineProperty(callback, 'name', { value: name });
  return callback;
}
