/** Where the application is: in front and taking input, in front without input, in the background, or ending. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

const states: readonly string[] = ['resumed', 'inactive', 'paused', 'detached'];

/** For names that arrive from outside (the host's messages). */
export function isAppLifecycleState(value: unknown): value is AppLifecycleState {
  return typeof value === 'string' && states.includes(value);
}

/** The text form in logs: "AppLifecycleState.resumed". */
export function appLifecycleStateText(state: AppLifecycleState): string {
  return `AppLifecycleState.${state}`;
}
