import type { ReactNode } from 'react';

/** The liked heart's red. */
const likedRed = '#C8102E';

/**
 * A feed card's like heart: red when liked, else in the bar's text colour. Drawn inline: the
 * packaged heart coloured through a mask made every card a masked paint layer, painted again
 * for each card a scroll brings in.
 */
export function LikeHeart({ liked }: { readonly liked: boolean }): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
      <path d="M12 20 C5 15 3 12 3 9 A4.5 4.5 0 0 1 12 7 A4.5 4.5 0 0 1 21 9 C21 12 19 15 12 20 Z" fill={liked ? likedRed : 'currentColor'} />
    </svg>
  );
}
