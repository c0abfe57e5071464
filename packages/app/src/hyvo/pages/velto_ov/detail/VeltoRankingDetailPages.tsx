/*
 * Four full-ranking pages, for players and teams in two sub-league families. Each page turns the
 * numeric or text ids in its props into enum values, builds the view model for its family, and
 * passes both to a shared standing page together with a row builder. The row builders close over
 * the league, since the standing page hands them just the item and its selection. The player pages
 * also hang a rules note on the page, and that note watches the same model the page draws from.
 */
import { useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { pageTheme } from '../../../../core/config/PageThemeWidget/PageThemeGet';
import { PlayerGroupDataPageTheme } from '../../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import type { VeltoPlayerRankingDetailProps, VeltoTeamRankingDetailProps } from '../../../../core/router/pages/ModulePageProps';
import { DarkPageThemeData } from '../../../../core/theme/DarkPageThemeData';
import { JrSubLeagueType } from '../../../../enums/JrSubLeagueType';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { VeltoovSubLeagueType } from '../../../../enums/VeltoovSubLeagueType';
import { MutableState } from '../../../../core/state/MutableState';
import type { GroupDataItem } from '../../../../model/data_ranking/GroupDataItem';
import type { GroupStandingDataProvider } from '../../../../model/data_ranking/GroupStandingDataProvider';
import { VeltoOvPlayerRankingItem } from '../../../../model/velto_ranking/VeltoOvPlayerRankingItem';
import {
  VeltoJrTeamRankingDetailViewModel,
  VeltoOvTeamRankingDetailViewModel,
  VeltojrPlayerRankingDetailViewModel,
  VeltoovPlayerRankingDetailViewModel,
} from '../../../../model/velto_ranking/VeltoRankingDetailViewModels';
import { DataStandingDetailPage, HyvoDataStandingDetailPage } from '../../../../page/data/standing_detail/DataStandingDetailPage';
import { LeaderboardRulesView } from '../../../../page/data/rules/LeaderboardRulesView';
import { HyvoPlayerStandingWidget } from '../../../../page/data/standing_detail/HyvoPlayerStandingWidget';
import { VeltoOvTeamRankingItemWidget } from '../VeltoOvRankingRows';

const teamRowHeight = 62;
/**
 * Made once when the module loads and shared by both player pages; each row picks one of its two
 * group colours when it is drawn.
 */
const theme = new PlayerGroupDataPageTheme();

/** A player of a full ranking, with the picture meant for the theme shown. */
function playerRowOf(league: LeagueIDType) {
  // Every call of the outer function gives a new row function, so a page passes a fresh `rowOf` on
  // each render.
  return function PlayerRankingRow(item: GroupDataItem, selected: boolean): ReactNode {
    // The row type is the general `GroupDataItem`, so this check is what makes `playerLogo`
    // readable below. An item of another class draws nothing instead of failing.
    if (!(item instanceof VeltoOvPlayerRankingItem)) return null;
    return (
      <HyvoPlayerStandingWidget
        item={item}
        league={league}
        picture={item.playerLogo}
        valueAlign="right"
        stripColor={AppConfig.isDark() ? 0xff262729 : 0xffffffff}
        background={selected ? theme.selectedGroupColor : theme.unSelectedGroupColor}
      />
    );
  };
}

/**
 * Unlike the player row, it takes no `selected` argument and passes the item on without a class
 * check, so a selected team row looks no different from here.
 */
function teamRowOf(league: LeagueIDType) {
  return function TeamRankingRow(item: GroupDataItem): ReactNode {
    return <VeltoOvTeamRankingItemWidget item={item} league={league} height={teamRowHeight} />;
  };
}

/**
 * The rule of the ranked statistic, read as a daily ranking's; none without its key. It goes
 * with the page's error view and comes back with its retry, asked for again when it failed too.
 */
function DailyRulesNote({ attrKey, model }: { readonly attrKey: string; readonly model: GroupStandingDataProvider }): ReactNode {
  // The rule line takes its colour once: a theme switch draws it anew.
  const dark = pageTheme(useBuildContext()) instanceof DarkPageThemeData;
  // Reduces the model to one boolean, as the note needs to know of a failure and nothing else
  // about the groups.
  const failed = useSnapshot(model, (m) => m.groups.state === MutableState.error);
  // Returning null unmounts the rule view, so the render after a successful retry mounts a new one
  // with no earlier state. The key works the same way: going from 'light' to 'dark' makes React
  // drop the old view and mount another.
  return attrKey === '' || failed ? null : <LeaderboardRulesView key={dark ? 'dark' : 'light'} type="daily" attrKey={attrKey} />;
}

export function VeltoOvPlayerRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title, attrKey }: VeltoPlayerRankingDetailProps): ReactNode {
  // The initialiser runs for the first render and the setter is dropped, so the league stays fixed
  // while the page is mounted, even if `leagueIdType` changes later.
  const [league] = useState(() => LeagueIDType.fromValue(leagueIdType));
  // The player models take the sub-league and the statistic but no league; the league reaches the
  // page and its rows separately.
  const model = useViewModel(() => new VeltoovPlayerRankingDetailViewModel(VeltoovSubLeagueType.fromValue(ovSubLeagueId), statType));
  return <HyvoDataStandingDetailPage title={title} leagueIdType={league} model={model} rowOf={playerRowOf(league)} rulesNote={<DailyRulesNote attrKey={attrKey} model={model} />} />;
}

/**
 * The same `ovSubLeagueId` prop is read through `JrSubLeagueType` here, so one id can mean a
 * different sub-league than on the page above. The row builder is shared, so this model's items
 * must also be `VeltoOvPlayerRankingItem` to be drawn.
 */
export function VeltoJrPlayerRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title, attrKey }: VeltoPlayerRankingDetailProps): ReactNode {
  const [league] = useState(() => LeagueIDType.fromValue(leagueIdType));
  const model = useViewModel(() => new VeltojrPlayerRankingDetailViewModel(JrSubLeagueType.fromValue(ovSubLeagueId), statType));
  return <HyvoDataStandingDetailPage title={title} leagueIdType={league} model={model} rowOf={playerRowOf(league)} rulesNote={<DailyRulesNote attrKey={attrKey} model={model} />} />;
}

/**
 * Team props are read without an `attrKey`, and this page passes no rules note.
 */
export function VeltoOvTeamRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoTeamRankingDetailProps): ReactNode {
  const [league] = useState(() => LeagueIDType.fromValue(leagueIdType));
  // Needs `league` from the line above, so the two hooks can't swap places. The argument order
  // also differs from the player models: league, statistic, then sub-league.
  const model = useViewModel(() => new VeltoOvTeamRankingDetailViewModel(league, statType, VeltoovSubLeagueType.fromValue(ovSubLeagueId)));
  return <DataStandingDetailPage title={title} leagueIdType={league} model={model} rowOf={teamRowOf(league)} />;
}

export function VeltoJrTeamRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoTeamRankingDetailProps): ReactNode {
  const [league] = useState(() => LeagueIDType.fromValue(leagueIdType));
  const model = useViewModel(() => new VeltoJrTeamRankingDetailViewModel(league, statType, JrSubLeagueType.fromValue(ovSubLeagueId)));
  return <DataStandingDetailPage title={title} leagueIdType={league} model={model} rowOf={teamRowOf(league)} />;
}
