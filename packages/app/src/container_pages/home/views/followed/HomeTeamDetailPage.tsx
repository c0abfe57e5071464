/*
 * Binds one followed team to the shared FollowedDetailPage by giving it a view model, a heading, a
 * "more" action and a way to draw the team's card. The page calls `card` with the detail and
 * theme, so this component never reads the detail itself.
 */
import { useViewModel } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { RouterUtil } from '../../../../core/router/native/RouterUtil';
import { HomeTeamDetailViewModel } from '../../view_models/HomeFollowedDetailViewModel';
import { FollowedDetailPage } from './FollowedDetailPage';
import { TeamDetailCard } from './FollowedDetailCards';

/** The tab of one followed team; "查看更多" opens the team's page on its trends. */
export function HomeTeamDetailPage({ menuId, teamId }: { readonly menuId: string; readonly teamId: string }): ReactNode {
  // Both constructor arguments are listed as dependencies, tying a model to one menu and one team.
  const model = useViewModel(() => new HomeTeamDetailViewModel(menuId, teamId), [menuId, teamId]);
  const onMore = (): void => {
    // The catch handles a rejected push, so a failed navigation is logged and the tab stays as it
    // is.
    RouterUtil.push('HyvoQIRTeamDetailPage', { params: { teamId, initialNestedPage: 'trends' } }).catch((error: unknown) =>
      AppLogger.e('Home:: the team page did not open', error),
    );
  };
  return (
    <FollowedDetailPage
      model={model}
      label={`home-team-detail-${teamId}`}
      newsTitle="球队热点"
      onMore={onMore}
      card={(detail, dark) => <TeamDetailCard detail={detail} dark={dark} />}
    />
  );
}
