import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  type AppLifecycleState,
  appLifecycleStateText,
  sharedAppLifecycle,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import { type AppLifecycleCallback, callbackText } from './AppLifecycleCallback';

export const lifeCyclePageTag = 'Life_Cycle_page';

/** Hands application lifecycle changes to the registered page states. */
export class WidgetLifeCycleController implements AppLifecycleObserver {
  /** In the order they were added; the same callback may stand more than once. */
  readonly callbacks: AppLifecycleCallback[] = [];

  constructor(source: AppLifecycleSource = sharedAppLifecycle()) {
    source.addObserver(this);
  }

  addObserver(callback: AppLifecycleCallback): void {
    AppLogger.simple(lifeCyclePageTag, `add CallBack = ${callbackText(callback)}`);
    this.callbacks.push(callback);
  }

  /** Removes the first entry of the callback. */
  removeObserver(callback: AppLifecycleCallback): void {
    AppLogger.simple(lifeCyclePageTag, `remove CallBack = ${callbackText(callback)}`);
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  }

  contains(callback: AppLifecycleCallback): boolean {
    return this.callbacks.includes(callback);
  }

  /**
   * Into the background the newest registered page hears first, on the way back the oldest.
   * A copy is walked, so a page that unregisters meanwhile does not make another one skipped.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    AppLogger.simple(
      'LifeCycleController',
      `WidgetLifeCycleController AppLifecycle = ${appLifecycleStateText(state)}`,
    );
    const ordered = state === 'resumed' ? [...this.callbacks] : [...this.callbacks].reverse();
    for (const callback of ordered) callback(state);
  }
}

let globalController: WidgetLifeCycleController | null = null;

/** The one controller, made by the first page state that registers and kept for the run. */
export function globalWidgetLifeCycleController(): WidgetLifeCycleController {
  globalController ??= new WidgetLifeCycleController();
  return globalController;
}
