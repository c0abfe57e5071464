/**
 * The pieces of each section, flattened, with the ask card right after the first highlight
 * video section's pieces when there is one, else before all sections.
 */
export function withAskCard<T>(pieces: readonly (readonly T[])[], highlightIndex: number, card: (afterHighlight: boolean) => T): T[] {
  const afterHighlight = highlightIndex >= 0 && highlightIndex < pieces.length;
  const at = afterHighlight ? highlightIndex + 1 : 0;
  return [...pieces.slice(0, at), [card(afterHighlight)], ...pieces.slice(at)].flat();
}
