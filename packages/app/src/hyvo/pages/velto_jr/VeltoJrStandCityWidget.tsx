/*
 * Shows one sub-league's standings as a strip of zones over one table per zone. The outer widget
 * makes the view model, redraws on its notifications and shows either a notice for the empty state
 * or what the model's state builds. The strip and the tables share one tab controller, so an index
 * must mean the same zone in both.
 */
import { useListenable, useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { QirColor } from '../../../core/theme/QirColor';
import { schemeCss } from '../../../core/theme/schemeCss';
import type { JrSubLeagueType } from '../../../enums/JrSubLeagueType';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { MutableState } from '../../../core/state/MutableState';
import type { VeltoJrStandingData } from '../../../model/velto_standings/VeltoJrStandingData';
import { VELTOJRStandingViewModel } from '../../../model/velto_standings/VELTOJRStandingViewModel';
import { VeltoJrStandCityViewModel } from '../../../model/velto_standings/VeltoJrStandCityViewModel';
import { StandingTab, type StandingTabSpec } from '../../../page/standing/StandingTab';
import { TabChangeLifeCycleView } from '../../../ui_widget/expansion/TabChangeLifeCycleView';
import { type TabChangeState, useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { noIndicator } from '../../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../../ui_widget/tab_controller/TabStrip';
import { chainedTabGroup } from '../../../ui_widget/tab_view/chainedTabGroup';

export interface VeltoJrStandCityWidgetProps {
  readonly leagueIdType: LeagueIDType;
  readonly subLeague: JrSubLeagueType;
}

/**
 * Fixes the sub-league and the zone's `matchTypeId` in the spec; the league comes in when `table`
 * is called, and each call makes a new view model.
 */
function zoneTable(subLeague: JrSubLeagueType, zone: VeltoJrStandingData): StandingTabSpec {
  return {
    title: zone.matchTypeCnName,
    target: 'league',
    table: (league) => new VELTOJRStandingViewModel(league, subLeague, zone.matchTypeId),
  };
}

/** The zones' strip over one grouped standings table per zone. */
function Zones({ tab, leagueIdType, subLeague, zones }: VeltoJrStandCityWidgetProps & { readonly tab: TabChangeState; readonly zones: readonly VeltoJrStandingData[] }): ReactNode {
  // The controller is made for a set number of tabs, so `zones` is its dependency: a controller
  // made for three zones would not fit a list of four.
  const controller = useViewModel(() => new TabController(zones.length, { animationDurationMs: 2 }), [zones]);
  // Memoised so that a redraw with the same inputs keeps the same group and table elements. The
  // tables follow the order of `zones`, as the strip's titles do.
  const group = useMemo(
    () => chainedTabGroup(tab, controller, zones.map((zone) => <StandingTab key={zone.matchTypeId} spec={zoneTable(subLeague, zone)} league={leagueIdType} />)),
    [tab, controller, zones, subLeague, leagueIdType],
  );
  // The strip keeps its 32 pixels and the tables take the rest; `minHeight: 0` lets that box be
  // smaller than its content instead of growing with it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 32, flex: 'none', background: schemeCss(0xff17181a, 0xffebecec) }}>
        <TabStrip
          controller={controller}
          tabs={zones.map((zone) => zone.matchTypeCnName)}
          label="赛区"
          isScrollable
          indicator={noIndicator}
          labelPaddingX={12}
          labelStyle={{ height: 32, fontSize: 12, fontWeight: 500, color: schemeCss(0xffffffff, 0xff0b0c0e) }}
          unselectedLabelStyle={{ height: 32, fontSize: 12, fontWeight: 400, color: schemeCss(QirColor.dna12, QirColor.na8) }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabChangeLifeCycleView group={group} />
      </div>
    </div>
  );
}

/** One sex of the youth standings: its zones, loaded once the view is made. */
export function VeltoJrStandCityWidget({ leagueIdType, subLeague }: VeltoJrStandCityWidgetProps): ReactNode {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render, with or without zones.
  const host = useMixinHost('VeltoJrStandCityWidget');
  const tab = useTabChangeStateMixin(host);
  const model = useViewModel(() => new VeltoJrStandCityViewModel(subLeague));
  useListenable(model);
  if (model.state.state === MutableState.empty) {
    return <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>没有数据</div>;
  }
  // Passed as a function, so `matchTypes` is read only when the state asks for its content.
  return model.state.getStateWidget(() => <Zones tab={tab} leagueIdType={leagueIdType} subLeague={subLeague} zones={model.matchTypes} />);
}
