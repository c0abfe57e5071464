import type { ReactNode } from 'react';
import { ImageGetter } from '../../../../../ui_widget/network_image/ImageGetter';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { GameVotePlayer } from '../../../vote/GameVotePlayer';

/** A star's picture that opens the player's detail. */
export function VoteStarPicture({
  star,
  leagueIdType,
  picture,
  size,
}: {
  readonly star: GameVotePlayer;
  readonly leagueIdType: LeagueIDType;
  readonly picture: string;
  /** Its side: a number of pixels or a CSS length. */
  readonly size: number | string;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={star.name}
      onClick={() => void NativeRouter.hyvoRouteToPlayerDetail(leagueIdType, star.playerId)}
      style={{ width: size, aspectRatio: '1 / 1', padding: 0, border: 'none', background: 'none', flexShrink: 0 }}
    >
      {ImageGetter.withPlayerPlaceHolder(picture, { fit: 'cover' })}
    </button>
  );
}
