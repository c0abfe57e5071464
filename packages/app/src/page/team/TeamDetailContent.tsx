/*
 * Shows a loaded team as a nested scroll view, with a sticky coloured header and tab bar over the
 * chosen tab's page. The tab group is built once per mount from the first render's detail, models
 * and news feed, so a newly loaded detail reaches the tabs only when this component is mounted
 * again. The tab bar and the tab group share the controller passed in, which keeps them on the
 * same tab.
 */
import { InheritedProvider, useBuildContext, useViewModel } from '@league/platform';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import type { QIRTeamDetail } from '../../model/team_detail/QIRTeamDetail';
import type { ReportParamsGetter } from '../../protocol/dataReport/target/PageTargetData';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { ControlLinksNestedScrollViewExt } from '../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import type { TabChangeLifeCycleWidget } from '../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { tabGroupOf } from '../../ui_widget/expansion/tabGroupOf';
import type { TabController } from '../../ui_widget/tab_controller/TabController';
import { TeamComparePage } from './compare/TeamComparePage';
import { QIRTeamDataStickyHeader } from './data/QIRTeamDataStickyHeader';
import { QIRTeamGamePage } from './game/QIRTeamGamePage';
import { QIRTeamOverViewPage } from './overview/QIRTeamOverViewPage';
import { QIRTeamPlayerPage } from './player/QIRTeamPlayerPage';
import { RecommendPosition } from '../../enums/RecommendPosition';
import { NewsListProvider } from '../common/NewsListProvider';
import { FeedListViewModel } from '../game_detail/news/FeedListViewModel';
import { QIRTeamTrendsStickyHeader } from './trends/QIRTeamTrendsStickyHeader';
import { QIRTeamDetailHeader, teamHeaderHeight } from './QIRTeamDetailHeader';
import { QIRTeamNestedPage } from './QIRTeamNestedPage';
import { TeamDetailTabBar } from './TeamDetailTabBar';
import { teamTabBarHeight, teamTitleBarHeight } from './teamDetailHeights';
import { TeamMissingData } from './TeamMissingData';
import type { TeamTabModels } from './TeamTabModels';
import { useHeaderFade } from './useHeaderFade';

export interface TeamDetailContentProps {
  readonly detail: QIRTeamDetail;
  readonly teamId: number;
  readonly tabModels: TeamTabModels;
  readonly tabs: TabController;
  /** The status bar's height. */
  readonly top: number;
  /**
   * Created by the caller and attached here to the sticky box, so code outside this component can
   * reach the header element.
   */
  readonly headerKey: RefObject<HTMLDivElement | null>;
  readonly pageParams: ReportParamsGetter;
  /** True when the page built its tabs with content before this load. */
  readonly pagesBuilt: boolean;
}

/**
 * How far the header scrolls before it sticks. The status bar inset cancels out: the coloured box
 * is top + 240 high, and once 240 less the title bar has scrolled away, top plus the title bar
 * remains, exactly the strip the page's title bar covers.
 */
const collapseExtent = teamHeaderHeight - teamTitleBarHeight;

/** A loaded team: the collapsing header over the tab the tab bar chooses. */
export function TeamDetailContent({ detail, teamId, tabModels, tabs, top, headerKey, pageParams, pagesBuilt }: TeamDetailContentProps): ReactNode {
  // Made here and not with the other tab models because it needs the abbreviation, which is known
  // only after the summary has loaded. A missing team id is sent as an empty string, not as the
  // word undefined.
  const news = useViewModel(
    () =>
      new FeedListViewModel(detail.abbr, 'page_teamDetail', {
        recommendPosition: RecommendPosition.teamsDetailPosition,
        teamIds: detail.teamId === undefined ? '' : String(detail.teamId),
      }),
  );
  // The lazy initialiser keeps one group object for the life of the mount; building it in each
  // render would hand the scroll view a new body every time.
  const [group] = useState(() => tabGroup({ detail, teamId, pagesBuilt, news, models: tabModels }, tabs, pageParams));
  return (
    <ControlLinksNestedScrollViewExt
      body={group}
      pinnedHeaderSliverHeightBuilder={() => top + teamTitleBarHeight + teamTabBarHeight}
      headerSliverBuilder={() => (
        <TeamHeaderSliver detail={detail} tabs={tabs} top={top} headerKey={headerKey} />
      )}
    />
  );
}

/**
 * Builds one view per tab in the order of the fixed list, which is also the list the controller's
 * length comes from, so index and page must stay in step. The key and the reported name can
 * differ: the tab keyed player is reported as roster. The report parameters are passed on as a
 * getter and not read here.
 */
function tabGroup(
  body: Omit<TeamTabBodyProps, 'tab'>,
  tabs: TabController,
  pageParams: ReportParamsGetter,
): TabChangeLifeCycleWidget {
  return tabGroupOf(
    tabs,
    QIRTeamNestedPage.values.map((tab) => ({
      key: tab.name,
      view: PageNameTarget.targetTabName(
        <TeamTabBody tab={tab} {...body} />,
        tab.reportTabName,
        pageParams,
      ),
    })),
  );
}

interface TeamTabBodyProps {
  readonly tab: QIRTeamNestedPage;
  readonly detail: QIRTeamDetail;
  readonly teamId: number;
  readonly pagesBuilt: boolean;
  readonly news: FeedListViewModel;
  readonly models: TeamTabModels;
}

/** A tab's page; a team without a standing has none to show. */
function TeamTabBody({ tab, detail, teamId, pagesBuilt, news, models }: TeamTabBodyProps): ReactNode {
  if (!detail.baseDetail.hasStanding) return <TeamMissingData />;
  // Cases match by identity against the class's static instances. TypeScript cannot tell that they
  // cover every tab, so the default supplies a result for any other value, such as a tab added to
  // the list but not here.
  switch (tab) {
    case QIRTeamNestedPage.game:
      return <QIRTeamGamePage model={models.games} pagesBuilt={pagesBuilt} />;
    case QIRTeamNestedPage.player:
      return <QIRTeamPlayerPage teamId={teamId} teamAbbr={detail.abbr} models={models.players} />;
    case QIRTeamNestedPage.data:
      return <QIRTeamDataStickyHeader teamId={teamId} teamAbbr={detail.abbr} models={models.data} />;
    case QIRTeamNestedPage.overview:
      return <QIRTeamOverViewPage detail={detail} hotZone={models.hotZone} />;
    case QIRTeamNestedPage.trends:
      // The trends page takes no props; its feed is supplied through the provider node around it.
      return (
        <InheritedProvider node={new NewsListProvider(news)}>
          <QIRTeamTrendsStickyHeader />
        </InheritedProvider>
      );
    default:
      return <TeamMissingData />;
  }
}

interface TeamHeaderSliverProps {
  readonly detail: QIRTeamDetail;
  readonly tabs: TabController;
  readonly top: number;
  readonly headerKey: RefObject<HTMLDivElement | null>;
}

/** Sticks once collapsed, leaving the title bar's colour and the tab bar. */
function TeamHeaderSliver({ detail, tabs, top, headerKey }: TeamHeaderSliverProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  const fadeRef = useRef<HTMLDivElement>(null);
  // The two refs have different jobs: the first is the sticky box, the second only the content
  // within the coloured area. Fading the inner one leaves the team colour and the tab bar opaque
  // when the header has collapsed.
  useHeaderFade(headerKey, fadeRef, collapseExtent);
  // The negative top lets the box scroll up by the collapse distance before it holds. Its z-index
  // of 2 keeps it above the tab's page, below the title bar's 3. In the coloured box, border-box
  // sizing takes the inset out of the total height, so the header inside still gets its full 240.
  return (
    <div ref={headerKey} style={{ position: 'sticky', top: -collapseExtent, zIndex: 2 }}>
      <div
        style={{
          height: top + teamHeaderHeight,
          paddingTop: top,
          boxSizing: 'border-box',
          overflow: 'hidden',
          background: colorToCss(detail.attributes.primaryColor),
        }}
      >
        <QIRTeamDetailHeader
          detail={detail}
          fadeRef={fadeRef}
          onCompare={() => void TeamComparePage.show({ teamId: detail.teamId === undefined ? '' : String(detail.teamId) }, context)}
        />
      </div>
      <TeamDetailTabBar tabs={tabs} theme={theme} />
    </div>
  );
}
