/*
 * Keeps a bar of sub-tabs and their clip pages in step with a group view model that owns the
 * selection. A tap on the bar is passed to the group, and whenever the group notifies, the page
 * moves its `TabController` if it stands elsewhere; the controller drives the pages and triggers
 * the report of a settled switch. Controller, pages and life-cycle group are made together for one
 * list of sub-tabs and replaced together when the group brings another. The same state serves the
 * inline card, with strips of fixed height, and the full-screen panel.
 */
import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { PageThemeGetter } from '../../../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { ClickEventReportAble } from '../../../../protocol/dataReport/feed/ClickEventReportAble';
import { TabChangeLifeCycleView } from '../../../../ui_widget/expansion/TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from '../../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../../../ui_widget/expansion/TabChangeListenWidget';
import { TabChangeStateMixin } from '../../../../ui_widget/expansion/TabChangeStateMixin';
import { TabController } from '../../../../ui_widget/tab_controller/TabController';
import { noIndicator } from '../../../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../../../ui_widget/tab_controller/TabStrip';
import { CustomTabView } from '../../../../ui_widget/tab_view/CustomTabView';
import type { CardModel } from '../CardModel';
import type { CardVideo } from '../CardVideo';
import type { GroupTabViewModel } from '../tabs/GroupTabViewModel';
import type { SingleTabViewModel } from '../tabs/SingleTabViewModel';
import { ClipStripPage } from './ClipStripPage';
import { HighLightTabHorizontalPage } from './HighLightTabHorizontalPage';
import { orientationFits } from './orientationFits';

export interface GroupTabPageProps {
  readonly group: GroupTabViewModel;
  readonly card: CardModel;
  /** Height of each sub-tab's strip. */
  readonly stripHeight: number;
  /**
   * Reaches the inline strips only; the full-screen lists are built without it.
   */
  readonly playFirst: (video: CardVideo) => void;
  /** Between the sub-tab bar and the strips (the player group's selected player). */
  readonly header?: ReactNode;
  /** In the full-screen side panel: the sub-tabs' lists fill the height left. */
  readonly isFullScreen?: boolean;
  /** What a settled sub-tab switch reports; the sub-category's name when not given. */
  readonly subTabReportName?: (index: number) => string;
}

/**
 * What belongs to one list of sub-tabs. `tabs` is the very array the group held when the set was
 * made and is compared by identity, so a change of sub-tabs is noticed only if the group brings a
 * new array; one altered in place would keep the old controller and pages.
 */
interface SubTabs {
  readonly tabs: readonly SingleTabViewModel[];
  readonly controller: TabController;
  readonly group: TabChangeLifeCycleWidget;
}

const labelStyle: CSSProperties = { fontSize: 12, fontFamily: 'PingFang SC', padding: '0 10px' };

/** A group tab of a card: a bar of its sub-tabs following the group's selection, and their clips. */
class GroupTabPageState extends ClickEventReportAble(
  PageThemeGetter(TabChangeStateMixin(State<GroupTabPageProps>)),
) {
  /**
   * Null until the first build that has sub-tabs to show.
   */
  #sub: SubTabs | null = null;

  override initState(): void {
    super.initState();
    // The group is given as a getter because the widget, and the group with it, can be replaced
    // while this state lives on.
    this.followListenable(() => this.widget.group, this.#follow);
  }

  override dispose(): void {
    // The controller is made by this state and not received through the props, so it is disposed
    // here.
    this.#sub?.controller.dispose();
    super.dispose();
  }

  override onTabShow(): void {
    // Notifying on show lets `#follow` bring the controller to the group's present selection
    // before the base class handles the show.
    this.widget.group.notifyListeners();
    super.onTabShow();
  }

  readonly #follow = (): void => {
    const sub = this.#sub;
    // No set yet, or one made for another list: moving the controller would not do, so a build is
    // requested, in which `#subTabs` makes the new set.
    if (sub === null || sub.tabs !== this.widget.group.subTabs) {
      this.setState();
      return;
    }
    const index = this.widget.group.selectedIndex;
    // Without a selection the controller stays where it is, and an index past its end is ignored:
    // with 3 sub-tabs, 3 is not applied. An equal index is skipped so that the controller is not
    // set again after a switch it has already made.
    if (index !== null && index < sub.controller.length && index !== sub.controller.index) {
      sub.controller.index = index;
    }
  };

  /** A new set of sub-tabs gets a new controller, starting at the selected one. */
  #subTabs(): SubTabs {
    const { group, card, stripHeight, playFirst, isFullScreen = false } = this.widget;
    // This runs in each build that has sub-tabs, so an unchanged list must get the same set back;
    // a new controller each time would restart the pages and lose a running switch.
    if (this.#sub !== null && this.#sub.tabs === group.subTabs) return this.#sub;
    this.#sub?.controller.dispose();
    const tabs = group.subTabs;
    // The starting index is given to the constructor and the listener added afterwards, so taking
    // up the group's selection does not count as a switch. With nothing selected, the first
    // sub-tab is shown.
    const controller = new TabController(tabs.length, { initialIndex: group.selectedIndex ?? 0 });
    // The listener holds on to its own controller and list, so an index is looked up in the list
    // it was meant for even after `#sub` has been replaced.
    controller.addListener(() => this.#report(controller, tabs));
    // The pages keep the order of the sub-tabs, because bar, view and life-cycle group find each
    // other by index alone.
    const pages = tabs.map(
      (tab) =>
        new TabChangeListenWidget(
          isFullScreen ? (
            <HighLightTabHorizontalPage tab={tab} card={card} />
          ) : (
            <ClipStripPage tab={tab} card={card} height={stripHeight} playFirst={playFirst} />
          ),
        ),
    );
    // Keys come from the sub-tabs, not from their places, so that a page stays tied to its own
    // sub-tab; the index is only a fallback.
    const view = (
      <CustomTabView controller={controller} fill={isFullScreen}>
        {pages.map((page, index) => (
          <TabChangeListenView key={tabs[index]?.selectionKey ?? index} listener={page} />
        ))}
      </CustomTabView>
    );
    this.#sub = { tabs, controller, group: this.chain(new TabChangeLifeCycleWidget(view, controller, pages)) };
    return this.#sub;
  }

  /** A settled switch is reported, by the panel that fits the device's orientation. */
  #report(controller: TabController, tabs: readonly SingleTabViewModel[]): void {
    const { isFullScreen = false, subTabReportName } = this.widget;
    const index = controller.index;
    // The controller also notifies while a switch is under way. Those calls are passed over, and
    // the one that comes when it has settled is reported.
    if (controller.indexIsChanging || index >= tabs.length) return;
    // Inline and full-screen panels can show the same group at once while the device turns;
    // without this check each would report the same switch.
    if (!orientationFits(this.context, isFullScreen)) return;
    // With `??`, an empty name from `subTabReportName` is reported as it is; the sub-category's
    // name is used only when no such function is given.
    const name = subTabReportName?.(index) ?? tabs[index]?.data.name ?? '';
    this.reportGameDetailSubSubClick('recap', isFullScreen ? 'landscape' : 'regular_section', name, '');
  }

  build(_context: BuildContext): ReactNode {
    const { group, header, isFullScreen = false } = this.widget;
    // Leaves before `#subTabs`, so no controller is made for an empty list.
    if (group.subTabs.length === 0) return null;
    const sub = this.#subTabs();
    const theme = this.currentPageTheme;
    // The full-screen panel marks its selected label in white whatever the theme; inline, the
    // theme's primary font colour is used.
    const selectedColor = isFullScreen ? '#FFFFFF' : colorToCss(theme.primaryFontColor);
    // The bar listens to the controller by itself, so a switch recolours the labels without
    // building the pages again. A tap sets the group's selection, which keeps other followers of
    // the group in step too. In full screen the column gives the lists the height left below the
    // 32 px bar and the header, and `minHeight: 0` lets that area be smaller than its content;
    // inline, the strips bring their own height.
    return (
      <div style={isFullScreen ? { height: '100%', display: 'flex', flexDirection: 'column' } : undefined}>
        <div style={{ height: 32, flexShrink: 0, overflowX: 'auto', scrollbarWidth: 'none' }}>
          <ListenableBuilder
            listenable={sub.controller}
            builder={() => (
              <TabStrip
                isScrollable
                label={group.data.name}
                controller={sub.controller}
                indicator={noIndicator}
                onTap={(index) => group.setSelectedTab(sub.tabs[index] ?? null)}
                tabs={sub.tabs.map((tab, index) => (
                  <span
                    key={tab.selectionKey}
                    style={{
                      ...labelStyle,
                      color:
                        index === sub.controller.index ? selectedColor : colorToCss(theme.secondFontColor),
                    }}
                  >
                    {tab.tabTitle}
                  </span>
                ))}
              />
            )}
          />
        </div>
        {header}
        {isFullScreen ? (
          <div style={{ flex: 1, minHeight: 0 }}>
            <TabChangeLifeCycleView group={sub.group} />
          </div>
        ) : (
          <TabChangeLifeCycleView group={sub.group} />
        )}
      </div>
    );
  }
}

export const GroupTabPage = createStatefulView(GroupTabPageState, 'GroupTabPage');
