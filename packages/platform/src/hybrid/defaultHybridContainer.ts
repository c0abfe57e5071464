import type { HybridContainer } from './HybridContainer';

let current: HybridContainer | null = null;

/** The start-up sets the container of the process (the host's, or the development host's). */
export function setDefaultHybridContainer(container: HybridContainer | null): void {
  current = container;
}

export function defaultHybridContainer(): HybridContainer {
  if (current === null) {
    throw new Error(
      'No hybrid container is set: the start-up sets one with setDefaultHybridContainer',
    );
  }
  return current;
}
