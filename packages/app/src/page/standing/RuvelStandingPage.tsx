import { useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { RuvelStandingViewModel } from '../../model/standing/RuvelStandingViewModel';
import { reportTabBrowse } from '../../protocol/dataReport/page/PageReportAble';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { LandscapeTurn } from './LandscapeTurn';
import type { StandingTabSpec } from './StandingTab';
import { StandingTabs } from './StandingTabs';
import { useSeasonPickerEvent } from './useSeasonPickerEvent';

export interface RuvelStandingPageProps {
  readonly league: LeagueIDType;
  /** Passed by the schedule home as false; it changes nothing at start. */
  readonly isHorizontal: boolean;
}

function seasonNameOf(model: RuvelStandingViewModel): string {
  return model.seasonList?.items[model.selectedSeasonIndex.value]?.name ?? '';
}

/** Its one tab is reported under the season shown, once the season list names it. */
function useSeasonTabReport(viewName: string, model: RuvelStandingViewModel): void {
  const name = useSnapshot(model, seasonNameOf);
  const reported = useRef(false);
  useEffect(() => {
    if (name === '' || reported.current) return;
    reported.current = true;
    reportTabBrowse(viewName, '0', name);
  }, [name, viewName]);
}

/** The development league's table; the host's season picker switches its season. */
export function RuvelStandingPage({ league }: RuvelStandingPageProps): ReactNode {
  const host = useMixinHost('RuvelStandingPage');
  const tab = useTabChangeStateMixin(host);
  const model = useViewModel(() => new RuvelStandingViewModel(league), [league]);
  const controller = useViewModel(() => new TabController(1));
  const turn = useViewModel(() => new LandscapeTurn(null));
  useSeasonPickerEvent(league, (index) => model.switchSeason(index));
  useSeasonTabReport(host.viewName, model);
  const tabs = useMemo<readonly StandingTabSpec[]>(() => [{ title: '', target: 'league', table: model }], [model]);
  return <StandingTabs host={host} tab={tab} league={league} tabs={tabs} controller={controller} turn={turn} />;
}
