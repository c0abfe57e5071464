import { useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { LeagueIDType } from '../../enums/LeagueIDType';
import type { GroupStandingDataProvider } from '../../model/data_ranking/GroupStandingDataProvider';
import { PlayerDailyStandingVM } from '../../model/data_ranking/PlayerDailyStandingVM';
import { PlayerHistoryStandingVM } from '../../model/data_ranking/PlayerHistoryStandingVM';
import { PlayerRookiesStandingVM } from '../../model/data_ranking/PlayerRookiesStandingVM';
import { PlayerSeasonStandingVM } from '../../model/data_ranking/PlayerSeasonStandingVM';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { CommonUIUtils } from '../../ui_widget/CommonUIUtils';
import { TabChangeLifeCycleView } from '../../ui_widget/expansion/TabChangeLifeCycleView';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { chainedTabGroup } from '../../ui_widget/tab_view/chainedTabGroup';
import { DataTeamPage } from './DataTeamPage';
import { GroupStandingModelContext } from './GroupStandingModelContext';
import { PlayerGroupDataPage } from './ui/PlayerGroupDataPage';

const league = LeagueIDType.qir;

/** A player ranking tab: its model is made with the tab and disposed with it. */
function PlayerRankingTab({
  create,
  positionTag,
}: {
  readonly create: () => GroupStandingDataProvider;
  readonly positionTag?: string;
}): ReactNode {
  const model = useViewModel(create);
  return (
    <GroupStandingModelContext.Provider model={model}>
      <PlayerGroupDataPage leagueIdType={league} positionTag={positionTag} />
    </GroupStandingModelContext.Provider>
  );
}

function tabPages(): ReactNode[] {
  return [
    PageNameTarget.targetSubTabName(<PlayerRankingTab create={() => new PlayerDailyStandingVM()} />, 'dailyStandings'),
    PageNameTarget.targetSubTabName(
      <PlayerRankingTab create={() => new PlayerSeasonStandingVM(league)} positionTag="season" />,
      'seasonStandings',
    ),
    PageNameTarget.targetSubTabName(<PlayerRankingTab create={() => new PlayerRookiesStandingVM(league)} />, 'rookieStandings'),
    PageNameTarget.targetTabName(<DataTeamPage leagueIdType={league} />, 'teams'),
    PageNameTarget.targetSubTabName(<PlayerRankingTab create={() => new PlayerHistoryStandingVM()} />, 'historyStandings'),
  ];
}

/** The league's rankings: five tabs, each a grouped ranking page that loads when first built. */
export function DataPage(): ReactNode {
  const host = useMixinHost('DataPage');
  const tab = useTabChangeStateMixin(host);
  const controller = useViewModel(() => new TabController(5, { animationDurationMs: 2 }));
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
