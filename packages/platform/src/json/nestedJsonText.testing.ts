/** `inner` inside `depth` arrays, for the depth limit's edge cases. */
export const nestedJsonText = (depth: number, inner: string): string =>
  '['.repeat(depth) + inner + ']'.repeat(depth);
