/*
 * Shows a card's category tabs with the clip pages below them, inline or as the full-screen side
 * panel. Once the card's tabsState has content, #tabs builds a TabController, the pages and their
 * life-cycle group, and keeps them in #panel until the card hands out another tab list. Selection
 * runs both ways: a tap writes the tab to the card, and #follow moves the controller when the
 * card's selection changes. Both paths set the height of the inline tab area through #resize, and
 * the controller's listener leads to #report.
 */
import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { PageThemeGetter } from '../../../core/config/PageThemeWidget/PageThemeGetter';
import { PageThemeWrap } from '../../../core/config/PageThemeWidget/PageThemeWrap';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';
import { colorToCss } from '../../../core/theme/colorToCss';
import { TabChangeLifeCycleView } from '../../../ui_widget/expansion/TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from '../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../../ui_widget/expansion/TabChangeListenWidget';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { noIndicator } from '../../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../../ui_widget/tab_controller/TabStrip';
import { CustomTabView } from '../../../ui_widget/tab_view/CustomTabView';
import { whitePlayingLottie } from '../statistics_page/pbp_videos/list/PlayingMark';
import { GameDetailScope } from '../GameDetailScope';
import type { CardVideo } from './CardVideo';
import { CloseSelfButton } from './CloseSelfButton';
import { HighLightSectionCardTheme } from './HighLightSectionCardTheme';
import type { HighLightCardViewModel } from './HighLightCardViewModel';
import { ActionTabGroupViewModel } from './tabs/ActionTabGroupViewModel';
import type { IHighLightCardTabViewModel } from './tabs/IHighLightCardTabViewModel';
import { PlayerTabGroupViewModel } from './tabs/PlayerTabGroupViewModel';
import { SingleTabViewModel } from './tabs/SingleTabViewModel';
import { clipStripHeight } from './tab_page/clipStripHeight';
import { ClipStripPage } from './tab_page/ClipStripPage';
import { GroupTabPage } from './tab_page/GroupTabPage';
import { HighLightPlayerTabPage } from './tab_page/HighLightPlayerTabPage';
import { HighLightTabHorizontalPage } from './tab_page/HighLightTabHorizontalPage';
import { orientationFits } from './tab_page/orientationFits';
import { errorArea } from './errorArea';

export interface HighLightSectionPanelProps {
  readonly card: HighLightCardViewModel;
  /** The full-screen side panel: a taller header and the tab area filling the height. */
  readonly isFullScreen?: boolean;
  /** Given in full screen only: shows a close button that calls it. */
  readonly onCloseSelf?: (() => void) | null;
}

/**
 * What is built together for one tab list. The list itself serves as the key: it is compared by
 * identity, so a new array means a new controller and new pages, even with equal entries.
 */
interface PanelTabs {
  readonly tabs: readonly IHighLightCardTabViewModel[];
  readonly controller: TabController;
  readonly group: TabChangeLifeCycleWidget;
}

const itemStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  height: 32,
  boxSizing: 'border-box',
  padding: '0 12px',
  marginRight: 8,
  borderRadius: 16,
  fontSize: 12,
  fontFamily: 'PingFang SC',
  whiteSpace: 'nowrap',
};

/**
 * The highlight card below its player: the category tabs and the selected category's clips. It
 * follows the card's selected tab, so a tab chosen by continuing a clip shows without a tap,
 * and gives the tab area the height of the selected tab's kind.
 */
class HighLightSectionPanelState extends PageThemeGetter(
  TabChangeStateMixin(State<HighLightSectionPanelProps>),
) {
  /**
   * Null until the tabs have been built for the first time.
   */
  #panel: PanelTabs | null = null;
  /**
   * Height of the inline tab area in px; the full-screen area ignores it and fills the space left.
   */
  #height = 0;

  override initState(): void {
    super.initState();
    this.followListenable(() => this.widget.card, this.#follow);
  }

  override dispose(): void {
    // The controller is created in #tabs, so this state has to dispose of it.
    this.#panel?.controller.dispose();
    super.dispose();
  }

  readonly #follow = (): void => {
    const { card } = this.widget;
    const panel = this.#panel;
    // With no panel yet, or one for an older list, a rebuild is enough: #tabs reads the selected
    // index itself when it makes the new controller.
    if (panel === null || panel.tabs !== card.cardTabs) {
      this.setState();
      return;
    }
    const index = card.selectedIndex;
    // Nothing to do without a selection or when the controller is already there, as after a tap.
    // An index past the end is skipped too: with three tabs, 3 is ignored.
    if (index === null || index === panel.controller.index || index >= panel.controller.length) return;
    panel.controller.index = index;
    const tab = panel.tabs[index];
    if (tab !== undefined) this.#resize(tab);
  };

  #resize(tab: IHighLightCardTabViewModel): void {
    // The timer puts the rebuild after the tap handler or card notification that asked for it, not
    // inside it. If two switches come close together, the later timer sets the final height.
    this.timers.setTimeout(() => this.setState(() => (this.#height = tab.data.tabViewHeight)), 1);
  }

  /**
   * Only clips on show may start the card: the pages of the other tabs are built and load too,
   * and whichever loaded first would start a clip of a category the user does not see.
   */
  readonly #playFirst = (video: CardVideo): void => {
    const { card } = this.widget;
    // Asked when the clips arrive, not when the page is built, so a switch made during loading
    // counts.
    if (card.showsClipsOf(video.ownerTab)) card.autoPlayIfCurrentNot(video);
  };

  get #isFullScreen(): boolean {
    return this.widget.isFullScreen === true;
  }

  /**
   * Picks the page by the class of the tab. Group pages are told about full screen through a prop,
   * while a single tab has a different page for each form.
   */
  #pageOf(tab: IHighLightCardTabViewModel): ReactNode {
    const { card } = this.widget;
    const isFullScreen = this.#isFullScreen;
    const common = { card, stripHeight: clipStripHeight, playFirst: this.#playFirst, isFullScreen };
    if (tab instanceof PlayerTabGroupViewModel) return <HighLightPlayerTabPage group={tab} {...common} />;
    if (tab instanceof ActionTabGroupViewModel) return <GroupTabPage group={tab} {...common} />;
    if (tab instanceof SingleTabViewModel) {
      // The full-screen strip gets no playFirst, so it does not start a clip through this panel.
      return isFullScreen ? (
        <HighLightTabHorizontalPage tab={tab} card={card} />
      ) : (
        <ClipStripPage tab={tab} card={card} height={clipStripHeight} playFirst={this.#playFirst} />
      );
    }
    // A tab of another class gets an empty page instead of being left out, which keeps page and
    // tab indexes in step.
    return null;
  }

  #tabs(): PanelTabs {
    const { card } = this.widget;
    const tabs = card.cardTabs;
    // build comes through here on each rebuild; without this reuse, a mere change of height would
    // make a new controller and new pages.
    if (this.#panel !== null && this.#panel.tabs === tabs) return this.#panel;
    // The old controller goes with its list, before the field is overwritten.
    this.#panel?.controller.dispose();
    const initialIndex = card.selectedIndex ?? 0;
    const controller = new TabController(tabs.length, { initialIndex });
    // The listener holds on to this controller and this list, so an index is looked up in the list
    // it was made for.
    controller.addListener(() => this.#report(controller, tabs));
    // Each page is wrapped once, and the same wrapper goes to both the tab view and the life-cycle
    // group, in tab order, so the two mean the same page by an index.
    const pages = tabs.map((tab) => new TabChangeListenWidget(this.#pageOf(tab)));
    const view = (
      <CustomTabView controller={controller} fill={this.#isFullScreen}>
        {pages.map((page, index) => (
          <TabChangeListenView key={tabs[index]?.data.tabKey ?? index} listener={page} />
        ))}
      </CustomTabView>
    );
    // Assigned without setState because this runs during build. If the selected index has no tab,
    // the first tab's height is used, and an empty list gives 0.
    this.#height = tabs[initialIndex]?.data.tabViewHeight ?? tabs[0]?.data.tabViewHeight ?? 0;
    this.#panel = { tabs, controller, group: this.chain(new TabChangeLifeCycleWidget(view, controller, pages)) };
    return this.#panel;
  }

  /** A settled switch is reported with the category's name, by the panel that fits the orientation. */
  #report(controller: TabController, tabs: readonly IHighLightCardTabViewModel[]): void {
    // The inline and the full-screen panel can be mounted over one card, and #follow then moves
    // the second controller after a tap on the first. Without the orientation check such a tap
    // would be counted twice.
    if (controller.indexIsChanging || !orientationFits(this.context, this.#isFullScreen)) return;
    const tab = tabs[controller.index];
    if (tab === undefined) return;
    GameDetailScope.viewModelOf(this.context)?.reportClick({ tabName: 'recap', subTabName: tab.data.name });
  }

  #tabBar(panel: PanelTabs): ReactNode {
    // The object found here works out its colours when they are read, so the builder below gets
    // the new scheme after a theme switch without another lookup.
    const theme = HighLightSectionCardTheme.of(this.context);
    // Inside the page theme wrapper: a live theme switch builds the chips again in its colours.
    return <PageThemeWrap builder={(_context, pageThemeData) => this.#tabStrip(panel, theme, pageThemeData instanceof DarkPageThemeData)} />;
  }

  #tabStrip(panel: PanelTabs, theme: HighLightSectionCardTheme, darkPage: boolean): ReactNode {
    const { card } = this.widget;
    const colors = theme.tabTheme;
    // The border goes by the page theme and the other chip colours by the card theme, which can be
    // dark in full screen over a light page.
    const border = darkPage ? '#F8F8FA70' : '#B3B4B4';
    // Listening here redraws just the chips when the controller moves; the pages are not rebuilt
    // for it.
    return (
      <ListenableBuilder
        listenable={panel.controller}
        builder={() => (
          <TabStrip
            isScrollable
            label="集锦分类"
            controller={panel.controller}
            indicator={noIndicator}
            onTap={(index) => {
              const tab = panel.tabs[index];
              if (tab === undefined) return;
              card.setSelectedTab(tab);
              // Needed beside #follow, which returns early without resizing when the controller
              // already stands on the tapped tab.
              this.#resize(tab);
            }}
            tabs={panel.tabs.map((tab, index) => {
              // Taken from the controller, not the card, so the highlighted chip matches the
              // position of the tab view.
              const selected = index === panel.controller.index;
              return (
                <span
                  key={tab.data.tabKey}
                  style={{
                    ...itemStyle,
                    background: colorToCss(selected ? colors.selectedBg : colors.unselectedBg),
                    border: selected ? `0.5px solid ${border}` : undefined,
                    color: colorToCss(selected ? colors.selectedLabelColor : colors.unselectedLabelColor),
                  }}
                >
                  {tab.data.name}
                  {selected ? whitePlayingLottie(16, theme.livingTheme) : null}
                </span>
              );
            })}
          />
        )}
      />
    );
  }

  build(_context: BuildContext): ReactNode {
    const { card } = this.widget;
    const state = card.tabsState;
    return state.getStateWidget(
      () => {
        // Called inside the content builder, so no controller is made while the tabs are loading
        // or have failed.
        const panel = this.#tabs();
        const { onCloseSelf } = this.widget;
        const isFullScreen = this.#isFullScreen;
        // Inline, the panel is as high as its parts: 48 for the header, 8 for the gap and the
        // tab's height, so 176 for a tab of 120. In full screen the header takes 64 and the tab
        // area the rest, where minHeight 0 lets it shrink below its content and stay within the
        // panel.
        return (
          <div style={isFullScreen ? { height: '100%', display: 'flex', flexDirection: 'column' } : undefined}>
            <div
              style={{
                height: isFullScreen ? 64 : 48,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '0 16px',
              }}
            >
              <div style={{ height: 32, flex: 1, minWidth: 0, overflowX: 'auto', scrollbarWidth: 'none' }}>
                {this.#tabBar(panel)}
              </div>
              {onCloseSelf == null ? null : <CloseSelfButton onClose={onCloseSelf} />}
            </div>
            <div style={{ height: 8, flexShrink: 0 }} />
            <div
              data-testid="highlight-tab-area"
              style={isFullScreen ? { flex: 1, minHeight: 0 } : { height: this.#height, overflow: 'hidden' }}
            >
              <TabChangeLifeCycleView group={panel.group} />
            </div>
          </div>
        );
      },
      { errorPlaceHolder: () => errorArea(state.message, colorToCss(this.currentPageTheme.secondFontColor)) },
    );
  }
}

export const HighLightSectionPanel = createStatefulView(
  HighLightSectionPanelState,
  'HighLightSectionPanel',
);
