/** A product's display labels as reported: each cut at its first ";". */
export function ecTags(labels: readonly string[] | null | undefined): string[] {
  return (labels ?? []).map((label) => label.split(';', 1)[0] ?? '');
}
