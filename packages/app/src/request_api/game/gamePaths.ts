/** The game family's root path. */
export const gamePath = '/sib/v2/game';

/** The play-by-play family's root path. */
export const pbpPath = '/sib/v2/pbp';
