/** A list as a report value, or null when it is empty. */
export function listOrNull(list: readonly string[]): string[] | null {
  return list.length === 0 ? null : [...list];
}
