import { Pair } from '@league/platform';
import { AppLogger } from '@league/plugins';

export const ListUtils = {
  /** The elements in exactly one of the lists, each once: a's first in a's order, then b's. */
  differenceOf<T>(a: readonly T[], b: readonly T[]): T[] {
    const inA = new Set(a);
    const inB = new Set(b);
    const onlyA = a.filter((element) => !inB.has(element));
    const onlyB = b.filter((element) => !inA.has(element));
    return [...new Set([...onlyA, ...onlyB])];
  },

  /** `first`: what the update added; `second`: what it removed. */
  removeAndAddOf(
    original: readonly string[],
    updated: readonly string[],
  ): Pair<string[], string[]> {
    const difference = ListUtils.differenceOf(original, updated);
    AppLogger.simple('diffdiffdiffdiffdiffdiff original', original);
    AppLogger.simple('diffdiffdiffdiffdiffdiff newList', updated);
    AppLogger.simple('diffdiffdiffdiffdiffdiff', difference);
    const kept = new Set(original);
    return new Pair(
      difference.filter((element) => !kept.has(element)),
      difference.filter((element) => kept.has(element)),
    );
  },
} as const;
