import { type BuildContext, createStatefulView, InheritedProvider, State } from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../../../../core/config/PageThemeWidget/PageThemeGetter';
import { PlayByPlayTheme } from '../../../../../core/config/widget_theme/PlayByPlayTheme';
import { isDarkTheme } from '../../../../../core/env/Appearance';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { PageDataTargetView } from '../../../../../protocol/dataReport/target/PageDataTargetView';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { PageTargetData } from '../../../../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../../../../protocol/dataReport/target/PageTargetType';
import { TabChangeLifeCycleView } from '../../../../../ui_widget/expansion/TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from '../../../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../../../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../../../../ui_widget/expansion/TabChangeListenWidget';
import { TabChangeStateMixin } from '../../../../../ui_widget/expansion/TabChangeStateMixin';
import { TabController } from '../../../../../ui_widget/tab_controller/TabController';
import { underlineIndicator } from '../../../../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../../../../ui_widget/tab_controller/TabStrip';
import { CustomTabView } from '../../../../../ui_widget/tab_view/CustomTabView';
import { GameDetailScope } from '../../../GameDetailScope';
import { WSCVideoCard } from '../../pbp_videos/card/WSCVideoCard';
import {
  WSCVideoCardThemeForDetailPage,
  WSCVideoCardThemeForMainPage,
  WSCVideoCardThemeProvider,
} from '../../pbp_videos/card/WSCVideoCardTheme';
import { FillTabView } from './FillTabView';
import { type PBPSectionTab, pbpTabsOf } from './PBPSectionTab';
import { PBPTextCard } from './PBPTextCard';

export interface PlayByPlayTabViewProps {
  readonly gameId: string;
  readonly leagueIdType: LeagueIDType;
  /** Fills the game detail sub page; otherwise it sits in the statistics list. */
  readonly isSubPage: boolean;
}

interface SubTabs {
  readonly tabs: readonly PBPSectionTab[];
  readonly controller: TabController;
  readonly group: TabChangeLifeCycleWidget;
}

function pageOf(tab: PBPSectionTab, gameId: string, isSubPage: boolean): ReactNode {
  const page =
    tab.code === 'text' ? (
      <PBPTextCard gameId={gameId} isSubPage={isSubPage} />
    ) : (
      <InheritedProvider node={new WSCVideoCardThemeProvider(isSubPage ? new WSCVideoCardThemeForDetailPage() : new WSCVideoCardThemeForMainPage())}>
        <WSCVideoCard gameId={gameId} isFullPage={isSubPage} />
      </InheritedProvider>
    );
  return (
    <PageDataTargetView target={new PageTargetData(tab.code, PageTargetType.SubTab)}>
      <div style={{ height: isSubPage ? '100%' : undefined }}>{page}</div>
    </PageDataTargetView>
  );
}

/** The play-by-play area: the text and moment-video sub-tabs the competition has. */
class _PlayByPlayTabViewState extends TabChangeStateMixin(PageThemeGetter(State<PlayByPlayTabViewProps>)) {
  #sub: SubTabs | null = null;
  readonly #theme = new PlayByPlayTheme();

  override initState(): void {
    super.initState();
    const { gameId, leagueIdType, isSubPage } = this.widget;
    const tabs = pbpTabsOf(leagueIdType, isSubPage);
    const scope = GameDetailScope.of(this.context);
    const wanted = tabs.findIndex((tab) => tab.name === scope?.viewModel.playByPlayTab);
    const controller = this.own(new TabController(tabs.length, { initialIndex: Math.max(wanted, 0) }));
    const keepSelectedTab = (): void => {
      const selected = tabs[controller.index];
      if (scope !== null && selected !== undefined) scope.pbpTabProvider.selectedTab = selected.name;
    };
    keepSelectedTab();
    // Heard before the tab pages are told they are shown or hidden: a video card that is told
    // its tab went out of sight already finds the text tab selected, and pauses.
    controller.addListener(keepSelectedTab);
    const pages = tabs.map((tab) => new TabChangeListenWidget(pageOf(tab, gameId, isSubPage)));
    const listeners = pages.map((listener, index) => (
      <TabChangeListenView key={tabs[index]?.code ?? index} listener={listener} />
    ));
    const view = isSubPage ? (
      <FillTabView controller={controller}>{listeners}</FillTabView>
    ) : (
      <CustomTabView controller={controller}>{listeners}</CustomTabView>
    );
    this.#sub = { tabs, controller, group: this.chain(new TabChangeLifeCycleWidget(view, controller, pages)) };
  }

  #onTap(index: number): void {
    const tab = this.#sub?.tabs[index];
    if (tab === undefined) return;
    const scope = GameDetailScope.of(this.context);
    if (scope === null) return;
    scope.viewModel.reportClick({
      tabName: PageDataTargetWidget.of(this.context)?.target.name ?? '',
      subTabName: tab.code,
    });
  }

  build(_context: BuildContext): ReactNode {
    const sub = this.#sub;
    if (sub === null) return null;
    const { isSubPage } = this.widget;
    // Read for its dependency: the sub-tab colours follow the page's theme.
    void this.currentPageTheme;
    const tabTheme = this.#theme.tabTheme;
    const label = { fontWeight: 500, fontSize: 14 };
    const bar =
      sub.tabs.length === 1 && isSubPage ? null : (
        <div style={{ height: 34, paddingLeft: isSubPage ? 16 : 0 }}>
          <TabStrip
            tabs={sub.tabs.map((tab) => (
              <span key={tab.code} style={{ padding: isSubPage ? 0 : '0 5px' }}>
                {tab.title}
              </span>
            ))}
            controller={sub.controller}
            isScrollable
            labelPaddingX={8}
            indicator={underlineIndicator(isDarkTheme() ? '#F4CF5E' : colorToCss(0xf5010204), 24)}
            labelStyle={{ ...label, color: colorToCss(tabTheme.selectedLabelColor) }}
            unselectedLabelStyle={{ ...label, color: colorToCss(tabTheme.unselectedLabelColor) }}
            onTap={(index) => this.#onTap(index)}
            label="图文直播页签"
          />
        </div>
      );
    return (
      <div
        data-testid="play-by-play"
        style={{
          minHeight: 300,
          height: isSubPage ? '100%' : undefined,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {bar}
        <div style={{ height: 8 }} />
        <div style={{ flex: isSubPage ? 1 : undefined, minHeight: 0 }}>
          <TabChangeLifeCycleView group={sub.group} />
        </div>
      </div>
    );
  }
}

export const PlayByPlayTabView = createStatefulView(_PlayByPlayTabViewState, 'PlayByPlayTabView');
