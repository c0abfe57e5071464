import type { CSSProperties } from 'react';

/** The CSS custom property through which a game page tells its rows how much the pendant needs. */
const pendantRoomVariable = '--activity-pendant-room';

/**
 * What a row that ends 32 from the screen's right edge (its card's margin and its own padding)
 * keeps free on its right while the pendant shows: the count pendant, 20 in and 76 wide, and the
 * guess animation, 10 in and 80 wide, lie left of no score or text then.
 */
export const pendantRoomWidth = 72;

/**
 * How near the screen's right edge the rows' content ends, at the most, while the pendant shows:
 * the moment rows end nearest, 26 in (their card's margin and their own padding).
 */
export const pendantRoomEdge = 26 + pendantRoomWidth;

/** The page's side: the room its rows keep while its pendant shows, 0 while it does not. */
export function pendantRoomStyle(shown: boolean): CSSProperties {
  const variables: Record<string, string> = { [pendantRoomVariable]: shown ? `${pendantRoomWidth}px` : '0px' };
  return variables;
}

/** A row's side: its right padding of `padding`, with the room when its page asks for it. */
export function withPendantRoom(padding: number): string {
  return `calc(${padding}px + var(${pendantRoomVariable}, 0px))`;
}
