import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { GroupDataPageBody } from '../../../page/data/ui/GroupDataPageBody';
import { groupPageBackground } from '../../../page/data/ui/GroupList';
import { type GroupDataPageState, useGroupDataPageState } from '../../../page/data/ui/useGroupDataPageState';
import { useGroupPageScreenReport } from '../../../page/data/ui/useGroupPageScreenReport';
import { FilterTabButton } from '../../../page/schedule_list/schedule_new/widget/qir_filter_tab_button';
import { veltoTopListRow } from './VeltoOvRankingRows';

const seasonArrow = 'lib/images/schedule_down_arrow.svg';

export interface VeltoovPlayerRankingPageProps {
  /** With a tag, the page answers the host's data-kind requests of that tag. */
  readonly positionTag?: string;
  readonly leagueIdType: LeagueIDType;
  /** Team rankings: groups headed "球队". */
  readonly isTeam: boolean;
}

/** The selected season's name; with one season or none it takes no taps. */
function SeasonButton({ page, league }: { readonly page: GroupDataPageState; readonly league: LeagueIDType }): ReactNode {
  const { model } = page;
  const enabled = model.seasons.length > 1;
  return (
    <div
      data-season-button=""
      style={{ flex: 'none', alignSelf: 'flex-start', margin: `${league === LeagueIDType.veltojr ? 0 : 8}px 0 8px`, opacity: enabled ? 1 : 0.6 }}
    >
      <FilterTabButton
        title={model.seasons[model.selectedSeasonIndex]?.name ?? ''}
        selected={false}
        iconPath={seasonArrow}
        enabled={enabled}
        onTap={page.openSeasonPicker}
      />
    </div>
  );
}

/**
 * The statistic rankings of a youth or street-ball competition: a season button, the statistic
 * names at the left and every statistic's leaders in one list at the right.
 */
export function VeltoovPlayerRankingPage({ positionTag, leagueIdType, isTeam }: VeltoovPlayerRankingPageProps): ReactNode {
  const state = useGroupDataPageState('VeltoovPlayerRankingPage', leagueIdType, positionTag);
  const page: GroupDataPageState = { ...state, isTeamPage: isTeam };
  const root = useGroupPageScreenReport(page);
  return (
    <div
      ref={root}
      data-page="VeltoovPlayerRankingPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: '0 12px', background: groupPageBackground, color: page.textColor }}
    >
      {page.model.seasons.length > 0 ? <SeasonButton page={page} league={leagueIdType} /> : null}
      <GroupDataPageBody page={page} league={leagueIdType} rowOf={veltoTopListRow} />
    </div>
  );
}
