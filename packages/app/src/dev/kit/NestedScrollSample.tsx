/*
 * Shows a team page in a box: a banner that collapses as the user scrolls, a tab strip that stays
 * pinned, and two long lists. initState wraps each list in a tab listener and joins listeners, tab
 * view and controller into a group. build passes that group as the body of the nested scroll view
 * and builds the header slivers above it. The strip and the tab view share one TabController, so a
 * choice in either reaches the other.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { SliverAppBarBuilder } from '../../container_pages/sliver_app_bar_builder/SliverAppBarBuilder';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { TransBgIconButton } from '../../ui_widget/app_bar/TransBgIconButton';
import { ControlLinksNestedScrollViewExt } from '../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import { TabChangeLifeCycleWidget } from '../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../ui_widget/expansion/TabChangeListenWidget';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { underlineIndicator } from '../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../ui_widget/tab_controller/TabStrip';
import { CustomTabView } from '../../ui_widget/tab_view/CustomTabView';
import { CustomFloatingActionButtonLocation } from '../../ui_widget/scroll_listener/CustomFloatingActionButtonLocation';
import { KitSection } from './KitSection';

/**
 * Source for the controller's length, the strip's labels and the pages, so adding a name here adds
 * a tab with its list.
 */
const tabNames = ['赛程', '阵容'] as const;
/**
 * Used both for the strip's own height and in the pinned height reported to the scroll view; the
 * two must stay equal.
 */
const tabBarHeight = 36;
/**
 * The strip sticks at this offset, right below the collapsed bar. Bar and strip together give the
 * pinned height, 40 + 36 = 76 px, and a wrong sum would leave a gap or let the list slide under
 * the strip.
 */
const barHeight = 40;

/**
 * Thirty rows of 44 px come to at least 1320 px, well over the 420 px box, so either tab has
 * enough content to collapse the banner and still scroll.
 */
function tabPage(name: string): ReactNode {
  return (
    <ol aria-label={`${name}列表`} style={{ margin: 0, padding: '0 12px', listStyle: 'none' }}>
      {Array.from({ length: 30 }, (_, index) => (
        <li
          key={index}
          style={{
            height: 44,
            display: 'flex',
            alignItems: 'center',
            borderBottom: '1px solid var(--qir-line-color)',
          }}
        >
          {name} {index + 1}
        </li>
      ))}
    </ol>
  );
}

/**
 * Meant for a ratio from 0, collapsed, to 1, fully expanded. Opacity then runs from 0.3 to 1 and
 * the ball from 28 to 56 px; at 0.5 they are 0.65 and 42 px. The banner therefore fades and
 * shrinks but does not vanish by itself.
 */
function teamBanner(expandRatio: number): ReactNode {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        opacity: 0.3 + 0.7 * expandRatio,
        background: 'linear-gradient(135deg, #1D428A, #C8102E)',
        color: '#FFFFFF',
      }}
    >
      <svg
        width={56 * (0.5 + expandRatio / 2)}
        height={56 * (0.5 + expandRatio / 2)}
        viewBox="0 0 56 56"
        aria-hidden="true"
      >
        <circle cx={28} cy={28} r={26} fill="#F4CF5E" />
        <path
          d="M28 2 V54 M2 28 H54 M9 9 Q28 28 9 47 M47 9 Q28 28 47 47"
          stroke="#0B0C0E"
          strokeWidth={2}
          fill="none"
        />
      </svg>
      <strong style={{ fontSize: 18 }}>北京首钢</strong>
    </div>
  );
}

/** A team page body: a banner that collapses under the bar, pinned tabs, and per-tab offsets. */
class NestedScrollSampleState extends State<object> {
  readonly #tabs = this.own(new TabController(tabNames.length));
  /**
   * Set once in initState; build returns null while it is missing.
   */
  #group: TabChangeLifeCycleWidget | null = null;

  override initState(): void {
    super.initState();
    // Each listener wraps a ready-made list element. The same objects go into the view and into
    // the group below, so the group refers to the pages on screen.
    const pages = tabNames.map((name) => new TabChangeListenWidget(tabPage(name)));
    const view = (
      <CustomTabView controller={this.#tabs}>
        {pages.map((listener, index) => (
          <TabChangeListenView key={tabNames[index]} listener={listener} />
        ))}
      </CustomTabView>
    );
    // Needs the controller that the tab view and the strip use; with another one the group would
    // not follow the selected tab.
    this.#group = new TabChangeLifeCycleWidget(view, this.#tabs, pages);
  }

  build(_context: BuildContext): ReactNode {
    const group = this.#group;
    if (group === null) return null;
    // The fixed height gives the nested scroll view a bounded area inside the gallery's longer
    // page, and the relative position makes this box the reference for absolutely positioned
    // children. The group goes in directly as the body, without a TabChangeLifeCycleView around
    // it. The back button and the floating button have empty handlers, so tapping them does
    // nothing here.
    return (
      <KitSection title="折叠头部">
        <div
          data-testid="nested-page"
          style={{ position: 'relative', height: 420, border: '1px solid var(--qir-line-color)' }}
        >
          <ControlLinksNestedScrollViewExt
            body={group}
            pinnedHeaderSliverHeightBuilder={() => barHeight + tabBarHeight}
            headerSliverBuilder={() => (
              <>
                <SliverAppBarBuilder
                  initialContentHeight={200}
                  backgroundColorBar="var(--qir-app-bar-bg)"
                  contentBuilder={(_context, expandRatio) => teamBanner(expandRatio)}
                  leadingActions={[() => <QIRBackButton onTap={() => {}} />]}
                  trailingActions={[() => <span style={{ width: 40 }} />]}
                />
                <div
                  style={{
                    position: 'sticky',
                    top: barHeight,
                    zIndex: 1,
                    height: tabBarHeight,
                    background: 'var(--qir-page-bg)',
                  }}
                >
                  <TabStrip
                    tabs={tabNames.map((name) => <span key={name}>{name}</span>)}
                    controller={this.#tabs}
                    indicator={underlineIndicator(undefined, 24)}
                    labelStyle={{ color: 'var(--qir-primary-font-color)', fontSize: 14 }}
                    unselectedLabelStyle={{ color: 'var(--qir-second-font-color)', fontSize: 14 }}
                    label="球队标签"
                  />
                </div>
              </>
            )}
          />
          <div style={CustomFloatingActionButtonLocation.style()}>
            <TransBgIconButton onTap={() => {}} />
          </div>
        </div>
      </KitSection>
    );
  }
}

export const NestedScrollSample = createStatefulView(NestedScrollSampleState, 'NestedScrollSample');
