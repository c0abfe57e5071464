import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { PageNameTarget } from '../../../protocol/dataReport/target/PageNameTarget';
import { PageTargetData } from '../../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../../protocol/dataReport/target/PageTargetType';
import { QIRScheduleSliverPage } from '../../schedule_list/schedule_new/QIRScheduleSliverPage';
import {
  RankingPage,
  RuvelRankingPage,
  VRIXRankingPage,
  VRIXValmereRankingPage,
} from '../tab_pages/RankingPages';
import { ScheduleTabWebViewPage } from '../tab_pages/ScheduleTabWebViewPage';
import { dataRankingPages } from '../tab_pages/dataRankingPages';
import {
  VeltoJrPlayerDailyStandingsStatsPage,
  VeltoJrTeamStandingsStatsPage,
  VeltoOvPlayerDailyStandingsStatsPage,
  VeltoOvTeamStatsPage,
} from '../tab_pages/VeltoRankingPages';
import { HighSchoolRankingPage, MiddleSchoolRankingPage, VELTOOVRankingPage } from '../tab_pages/VeltoStandingPages';

/** The schedule tab of each competition. */
const scheduleLeagues: Readonly<Record<string, LeagueIDType>> = {
  QIR_SCHEDULE: LeagueIDType.qir,
  VRIX_SCHEDULE: LeagueIDType.vrix,
  VELTO_OV_SCHEDULE: LeagueIDType.veltoov,
  VELTO_JR_SCHEDULE: LeagueIDType.veltojr,
  RUVEL_SCHEDULE: LeagueIDType.ruvel,
};

/** The standings and rankings of each competition. */
const standingPages: Readonly<Record<string, () => ReactNode>> = {
  QIR_RANKING: () => <RankingPage />,
  VRIX_RANKING: () => <VRIXRankingPage />,
  VRIX_PCGR: () => <VRIXValmereRankingPage />,
  RUVEL_RANKING: () => <RuvelRankingPage />,
  VELTO_OV_RANKING: () => <VELTOOVRankingPage />,
  VELTO_JR_JHS_RANKING: () => <MiddleSchoolRankingPage />,
  VELTO_JR_HS_RANKING: () => <HighSchoolRankingPage />,
  VELTO_OV_PLAYER_RANKING: () => <VeltoOvPlayerDailyStandingsStatsPage />,
  VELTO_OV_TEAM_RANKING: () => <VeltoOvTeamStatsPage />,
  VELTO_JR_PLAYER_RANKING: () => <VeltoJrPlayerDailyStandingsStatsPage />,
  VELTO_JR_TEAM_RANKING: () => <VeltoJrTeamStandingsStatsPage />,
};

/** Tabs that are configured but not offered in this release. */
const notOffered: Readonly<Record<string, string>> = {
  QIR_DRAFT: '选秀榜',
  QIR_PLAYOFF: '季后赛',
  QIR_CUP: 'QIR杯',
};

function PlainText({ text }: { readonly text: string }): ReactNode {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {text}
    </div>
  );
}

/** The trade tab: its H5 page when it has an address, else its title. */
function TradeRankingPage({
  name,
  url,
}: {
  readonly name: string;
  readonly url: string;
}): ReactNode {
  if (url === '') return <PlainText text={`${name} 交易榜页面`} />;
  return <ScheduleTabWebViewPage url={url} />;
}

const schedulePageTarget = new PageTargetData('page_schedule', PageTargetType.Page);

/** The page under a secondary tab, chosen by its key; only the trade tab reads the title and address. */
export function generateTabPage(key: string, name: string, url: string): ReactNode {
  const league = Object.hasOwn(scheduleLeagues, key) ? scheduleLeagues[key] : undefined;
  if (league !== undefined) {
    return PageNameTarget.targetName(
      <QIRScheduleSliverPage leagueIdType={league} displayLeagueIdType={league} />,
      schedulePageTarget,
    );
  }
  if (key === 'QIR_TXN') return <TradeRankingPage name={name} url={url} />;
  const standing = Object.hasOwn(standingPages, key) ? standingPages[key] : undefined;
  if (standing !== undefined) return standing();
  const ranking = Object.hasOwn(dataRankingPages, key) ? dataRankingPages[key] : undefined;
  if (ranking !== undefined) return ranking();
  if (Object.hasOwn(notOffered, key))
    return <PlainText text={`${notOffered[key] ?? ''} - 本期不做: ${key}`} />;
  return <PlainText text={`未知页面: ${key}`} />;
}
