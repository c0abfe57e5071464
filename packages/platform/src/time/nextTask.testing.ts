/** Resolves once the tasks already queued (zero-delay timers, message events) have run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
