import {
  type AppLifecycleState,
  type MethodCall,
  MethodChannel,
  sharedAppLifecycle,
} from '@league/platform';

/** Takes one of the host's page or application calls. */
export type LifecycleCallListener = (call: MethodCall) => void;

let instance: LifecycleChannel | null = null;

/** The host's application calls, as the application lifecycle hears them. */
const appLifecycleOfCall: Readonly<Record<string, AppLifecycleState>> = {
  onAppWillEnterBackground: 'inactive',
  onAppDidEnterBackground: 'paused',
};

/**
 * The module's one receiver of the iOS host's page and application lifecycle calls. The calls
 * carry no page identity, so every listener gets every call. The application calls reach the
 * application lifecycle first, so a page's own hook has the last word (background audio).
 */
export class LifecycleChannel {
  readonly channel = new MethodChannel('lifecycle_channel');
  /** By listener key, in the order the keys were first stored. */
  readonly listeners = new Map<string, LifecycleCallListener>();

  private constructor() {
    this.channel.setMethodCallHandler((call) => this.#tellListeners(call));
  }

  /** Made by the hybrid start-up or the first page that registers, and kept for the run. */
  static get instance(): LifecycleChannel {
    instance ??= new LifecycleChannel();
    return instance;
  }

  /** Tests only: the next use makes a new receiver on the messenger of that time. */
  static resetForTesting(): void {
    instance = null;
  }

  /** Storing under a key that is there replaces its callback in its place. */
  addListener(key: string, listener: LifecycleCallListener): void {
    this.listeners.set(key, listener);
  }

  removeListener(key: string): void {
    this.listeners.delete(key);
  }

  /** A listener that throws ends the pass, and the host gets an error reply. */
  #tellListeners(call: MethodCall): null {
    const appState = Object.hasOwn(appLifecycleOfCall, call.method)
      ? appLifecycleOfCall[call.method]
      : undefined;
    if (appState !== undefined) sharedAppLifecycle().handleHostLifecycle(appState);
    for (const listener of [...this.listeners.values()]) listener(call);
    return null;
  }
}
