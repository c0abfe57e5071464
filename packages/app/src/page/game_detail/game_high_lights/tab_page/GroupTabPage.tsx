import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { PageThemeGetter } from '../../../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../../../core/theme/colorToCss';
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

export interface GroupTabPageProps {
  readonly group: GroupTabViewModel;
  readonly card: CardModel;
  /** Height of each sub-tab's strip. */
  readonly stripHeight: number;
  readonly playFirst: (video: CardVideo) => void;
  /** Between the sub-tab bar and the strips (the player group's selected player). */
  readonly header?: ReactNode;
}

interface SubTabs {
  readonly tabs: readonly SingleTabViewModel[];
  readonly controller: TabController;
  readonly group: TabChangeLifeCycleWidget;
}

const labelStyle: CSSProperties = { fontSize: 12, fontFamily: 'PingFang SC', padding: '0 10px' };

/** A group tab of a card: a bar of its sub-tabs following the group's selection, and their strips. */
class GroupTabPageState extends PageThemeGetter(TabChangeStateMixin(State<GroupTabPageProps>)) {
  #sub: SubTabs | null = null;

  override initState(): void {
    super.initState();
    this.widget.group.addListener(this.#follow);
  }

  override dispose(): void {
    this.widget.group.removeListener(this.#follow);
    this.#sub?.controller.dispose();
    super.dispose();
  }

  override onTabShow(): void {
    this.widget.group.notifyListeners();
    super.onTabShow();
  }

  readonly #follow = (): void => {
    const sub = this.#sub;
    if (sub === null || sub.tabs !== this.widget.group.subTabs) {
      this.setState();
      return;
    }
    const index = this.widget.group.selectedIndex;
    if (index !== null && index < sub.controller.length && index !== sub.controller.index) {
      sub.controller.index = index;
    }
  };

  /** A new set of sub-tabs gets a new controller, starting at the selected one. */
  #subTabs(): SubTabs {
    const { group, card, stripHeight, playFirst } = this.widget;
    if (this.#sub !== null && this.#sub.tabs === group.subTabs) return this.#sub;
    this.#sub?.controller.dispose();
    const tabs = group.subTabs;
    const controller = new TabController(tabs.length, { initialIndex: group.selectedIndex ?? 0 });
    const pages = tabs.map(
      (tab) =>
        new TabChangeListenWidget(
          <ClipStripPage tab={tab} card={card} height={stripHeight} playFirst={playFirst} />,
        ),
    );
    const view = (
      <CustomTabView controller={controller}>
        {pages.map((page, index) => (
          <TabChangeListenView key={tabs[index]?.selectionKey ?? index} listener={page} />
        ))}
      </CustomTabView>
    );
    this.#sub = { tabs, controller, group: this.chain(new TabChangeLifeCycleWidget(view, controller, pages)) };
    return this.#sub;
  }

  build(_context: BuildContext): ReactNode {
    const { group, header } = this.widget;
    if (group.subTabs.length === 0) return null;
    const sub = this.#subTabs();
    const theme = this.currentPageTheme;
    return (
      <div>
        <div style={{ height: 32, overflowX: 'auto', scrollbarWidth: 'none' }}>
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
                      color: colorToCss(
                        index === sub.controller.index ? theme.primaryFontColor : theme.secondFontColor,
                      ),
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
        <TabChangeLifeCycleView group={sub.group} />
      </div>
    );
  }
}

export const GroupTabPage = createStatefulView(GroupTabPageState, 'GroupTabPage');
