import { useReducer } from 'react';
import type { VoidCallback } from './Listenable';

function nextBuild(count: number): number {
  return count + 1;
}

/** A stable callback that makes the calling component render again. */
export function useRebuild(): VoidCallback {
  const [, rebuild] = useReducer(nextBuild, 0);
  return rebuild;
}
