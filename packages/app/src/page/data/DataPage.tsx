/*
 * Draws the main league's data page: a tab strip over a view that holds one ranking page per tab.
 * A single tab controller ties them together; the strip, the tab group and the host's position
 * task all work on it. A tab asked for by key is looked up in DataPageTab.values and becomes an
 * index, and that index also picks the page, so the tab list and the page list have to keep the
 * same order.
 */
import { useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { PlayerDailyStandingVM } from '../../model/data_ranking/PlayerDailyStandingVM';
import { PlayerHistoryStandingVM } from '../../model/data_ranking/PlayerHistoryStandingVM';
import { PlayerRookiesStandingVM } from '../../model/data_ranking/PlayerRookiesStandingVM';
import { PlayerSeasonStandingVM } from '../../model/data_ranking/PlayerSeasonStandingVM';
import { PositionTask } from '../../plugins/native_for_plume/PositionTask';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { CommonUIUtils } from '../../ui_widget/CommonUIUtils';
import { TabChangeLifeCycleView } from '../../ui_widget/expansion/TabChangeLifeCycleView';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { chainedTabGroup } from '../../ui_widget/tab_view/chainedTabGroup';
import { useGameTabPositionMixin } from '../schedule/home/GameTabPositionMixin';
import { DataPageTab } from '../../ui_widget/data_tab/DataPageTab';
import { DataTeamPage } from './DataTeamPage';
import { PlayerRankingTab } from './PlayerRankingTab';

const league = LeagueIDType.qir;

/**
 * One page per entry of DataPageTab.values, in that order, because the controller takes its length
 * from there and knows tabs only by index. Each create function is run by its tab, not here, so
 * building this list makes no model yet.
 */
function tabPages(): ReactNode[] {
  return [
    PageNameTarget.targetSubTabName(<PlayerRankingTab leagueIdType={league} create={() => new PlayerDailyStandingVM()} />, 'dailyStandings'),
    PageNameTarget.targetSubTabName(
      <PlayerRankingTab leagueIdType={league} create={() => new PlayerSeasonStandingVM(league)} positionTag="season" />,
      'seasonStandings',
    ),
    PageNameTarget.targetSubTabName(<PlayerRankingTab leagueIdType={league} create={() => new PlayerRookiesStandingVM(league)} />, 'rookieStandings'),
    PageNameTarget.targetTabName(<DataTeamPage leagueIdType={league} />, 'teams'),
    PageNameTarget.targetSubTabName(<PlayerRankingTab leagueIdType={league} create={() => new PlayerHistoryStandingVM()} />, 'historyStandings'),
  ];
}

/** Selects the tab of `key`; a key no tab has changes nothing. */
function onDataTabChange(controller: TabController, key: string): void {
  // findIndex gives -1 for an unknown key, which the check below keeps away from the controller.
  const index = DataPageTab.values.findIndex((tab) => tab.key === key);
  if (index >= 0) controller.animateTo(index);
}

/** The schedule home's path of this page. */
const dataTabParent = 'game/data';

/**
 * The league's rankings: five tabs, each a grouped ranking page that loads when first built.
 * The host can pick the tab by path, also before the page opened.
 */
export function DataPage(): ReactNode {
  // The same host serves both mixins below and supplies the context for the theme of the tab
  // strip.
  const host = useMixinHost('DataPage');
  const tab = useTabChangeStateMixin(host);
  const controller = useViewModel(() => new TabController(DataPageTab.values.length, { animationDurationMs: 2 }));
  useGameTabPositionMixin(host, {
    // The second function accepts a request only when its tag equals dataTabParent; the first then
    // turns the key into a tab.
    tasks: () => ({
      dataTab: new PositionTask((key) => onDataTabChange(controller, key), (tag) => tag === dataTabParent),
    }),
    afterFirstFrame: (position) => position.callDataTabTask(),
  });
  // tabPages() makes new elements and new create functions on each call, so the group is kept
  // until the tab state or the controller changes.
  const group = useMemo(() => chainedTabGroup(tab, controller, tabPages()), [tab, controller]);
  return (
    <div data-page="DataPage" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {CommonUIUtils.buildDataTab2(pageTheme(host.context), controller)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabChangeLifeCycleView group={group} />
      </div>
    </div>
  );
}
