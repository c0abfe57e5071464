import { defaultHybridContainer, type HybridContainer } from '@league/platform';

/** The process's hybrid container; null in the stand-alone app, which has none. */
export function currentHybridContainer(): HybridContainer | null {
  try {
    return defaultHybridContainer();
  } catch {
    return null;
  }
}
