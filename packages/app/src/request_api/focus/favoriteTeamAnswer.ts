import type { JsonObject } from '@league/platform';

/** A favourite-team reply is accepted when its "code" is 0, as a number or a text. */
export function isFavoriteTeamAccepted(body: JsonObject): boolean {
  return body.code === 0 || body.code === '0';
}
