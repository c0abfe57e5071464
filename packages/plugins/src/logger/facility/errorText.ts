/**
 * The text an attached error prints as, with what caused it: an error shown to people in plain
 * words keeps the technical reason as its cause.
 */
export function errorText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const own = error.stack ?? `${error.name}: ${error.message}`;
  return error.cause === undefined ? own : `${own}\ncaused by: ${errorText(error.cause)}`;
}
