import type { CSSProperties } from 'react';

/** The CSS custom property through which a game page tells its rows that its pendant shows: 1, else 0. */
const pendantShownVariable = '--activity-pendant-shown';

/** Where most rows end: 32 in from the screen's right edge (their card's margin and their own padding). */
const rowEdge = 32;

/**
 * What a row that ends 32 from the screen's right edge keeps free on its right while the pendant
 * shows: the count pendant, 20 in and 76 wide, and the guess animation, 10 in and 80 wide, lie
 * left of no score or text then.
 */
export const pendantRoomWidth = 72;

/**
 * How near the screen's right edge the rows' content ends, at the most, while the pendant shows:
 * the moment rows end nearest, 26 in (their card's margin and their own padding).
 */
export const pendantRoomEdge = 26 + pendantRoomWidth;

/** The page's side: whether its rows keep the room, while its pendant shows. */
export function pendantRoomStyle(shown: boolean): CSSProperties {
  const variables: Record<string, string> = { [pendantShownVariable]: shown ? '1' : '0' };
  return variables;
}

/**
 * A box's side: its right padding (or margin) of `padding`, with the room when its page asks for
 * it. `edge` is how far in from the screen's right edge the box's content ends without the room:
 * content that ends nearer the edge (a bar that fills its card) keeps the more room, so that it
 * ends where the rows do.
 */
export function withPendantRoom(padding: number, edge = rowEdge): string {
  const room = pendantRoomWidth + rowEdge - edge;
  return `calc(${String(padding)}px + ${String(room)}px * var(${pendantShownVariable}, 0))`;
}
