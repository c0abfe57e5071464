import { useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamStandingOverallViewModel } from '../../model/standing/TeamStandingOverallViewModel';
import { VRIXTeamStandingOverallViewModel } from '../../model/standing/VRIXTeamStandingOverallViewModel';
import { usePageReportAble } from '../../protocol/dataReport/page/usePageReportAble';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { LandscapeTurn } from './LandscapeTurn';
import type { StandingTabSpec } from './StandingTab';
import { StandingTabs } from './StandingTabs';

export interface VRIXStandingPageProps {
  readonly league: LeagueIDType;
}

const tabs: readonly StandingTabSpec[] = [
  { title: '总排行', target: 'division', table: (league) => new TeamStandingOverallViewModel(league) },
  { title: '联盟排行', target: 'league', table: (league) => new VRIXTeamStandingOverallViewModel(league) },
];

const titles = tabs.map((spec) => spec.title);

/** The sister league's standings, overall and by conference; it never turns by itself. */
export function VRIXStandingPage({ league }: VRIXStandingPageProps): ReactNode {
  const host = useMixinHost('VRIXStandingPage');
  const tab = useTabChangeStateMixin(host);
  const controller = useViewModel(() => new TabController(tabs.length));
  usePageReportAble(host, host.viewName, titles, controller);
  const turn = useViewModel(() => new LandscapeTurn(null));
  return <StandingTabs host={host} tab={tab} league={league} tabs={tabs} controller={controller} turn={turn} />;
}
