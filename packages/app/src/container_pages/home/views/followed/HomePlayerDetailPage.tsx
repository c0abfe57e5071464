/*
 * Binds the shared followed page to one player: it builds the view model from the ids, supplies
 * the player card, and opens the full player page on request.
 */
import { useViewModel } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { RouterUtil } from '../../../../core/router/native/RouterUtil';
import { HomePlayerDetailViewModel } from '../../view_models/HomeFollowedDetailViewModel';
import { FollowedDetailPage } from './FollowedDetailPage';
import { PlayerDetailCard } from './FollowedDetailCards';

/** The tab of one followed player; "查看更多" opens the player's page on its trends. */
export function HomePlayerDetailPage({ menuId, playerId, teamId }: { readonly menuId: string; readonly playerId: string; readonly teamId: string }): ReactNode {
  // The ids are the model's keys, so a change to one of them calls for a new model instead of
  // showing another player's data.
  const model = useViewModel(() => new HomePlayerDetailViewModel(menuId, playerId, teamId), [menuId, playerId, teamId]);
  // The names are read at the time of the tap and are empty if no detail has loaded; the id comes
  // from the props, so navigation does not depend on the fetch. A rejected push is logged, which
  // avoids an unhandled rejection.
  const onMore = (): void => {
    const player = model.detail?.player;
    RouterUtil.push('HyvoPlayerDetailPage', {
      params: { playerId, playerFirstName: player?.firstname ?? '', playerLastName: player?.lastname ?? '', initialHomeTab: 'trends' },
    }).catch((error: unknown) => AppLogger.e('Home:: the player page did not open', error));
  };
  return (
    <FollowedDetailPage
      model={model}
      label={`home-player-detail-${playerId}`}
      newsTitle="球员热点"
      onMore={onMore}
      card={(detail, dark) => <PlayerDetailCard detail={detail} dark={dark} />}
    />
  );
}
