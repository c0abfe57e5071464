const markerKey = 'navigatorHistory';

let lastBindingNumber = 0;

/** Tells one binding's entries from those of earlier page loads and other bindings. */
export function newHistoryToken(): string {
  lastBindingNumber += 1;
  return `${Date.now().toString(36)}-${lastBindingNumber}`;
}

/** The state object of the entry for `depth` routes above the first. */
export function historyEntryState(token: string, depth: number): object {
  return { [markerKey]: { token, depth } };
}

/** How many routes above the first the entry stands for; 0 for an entry that is not ours. */
export function depthOfHistoryEntry(state: unknown, token: string): number {
  if (typeof state !== 'object' || state === null || !(markerKey in state)) return 0;
  const marker: unknown = state[markerKey];
  if (typeof marker !== 'object' || marker === null) return 0;
  if (!('token' in marker) || marker.token !== token || !('depth' in marker)) return 0;
  return typeof marker.depth === 'number' && Number.isInteger(marker.depth) && marker.depth > 0
    ? marker.depth
    : 0;
}
