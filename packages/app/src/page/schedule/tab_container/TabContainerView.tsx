/*
 * Shows competitions as primary tabs, each over its own secondary tabs, and moves both levels to a
 * tab named by the opening parameters or by a host event. Both sources end in `#selectWhenLoaded`,
 * which waits for the model's tabs and then writes the target to one shared `TabSelectionRequest`.
 * The two `TabLevelView` levels listen to that request and ask it for their own index through
 * `follows`. Selection changes come back out through `onTabChanged` and are reported as tab
 * clicks.
 */
import {
  type BuildContext,
  createStatefulView,
  ListenableBuilder,
  State,
  type Subscription,
  waitOn,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../../core/config/PageThemeWidget/PageThemeGetter';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';
import type { RouteArgs } from '../../../core/router/args/RouteArgs';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import type { ScheduletabconfigDataList } from '../../../model/schedule_tab_config/ScheduletabconfigDataList';
import { DrEventTabClick } from '../../../protocol/dataReport/events/DrEventTabClick';
import type { TabIndicator } from '../../../ui_widget/tab_controller/TabIndicator';
import { CustomProgress } from '../../../ui_widget/placeholder/CustomProgress';
import { generateTabPage } from './generateTabPage';
import { TabLevelView } from './TabLevelView';
import { TabSelectionRequest } from './TabSelectionRequest';
import type { TabViewModel } from './TabViewModel';

export interface TabContainerViewProps {
  /**
   * Listened to while building, so the tabs appear when it announces them. Replacing it starts a
   * new load.
   */
  readonly model: TabViewModel;
  /** What the page was opened with; its "targetType" names the secondary tab to show. */
  readonly params: RouteArgs | null;
}

const accentYellow = '#f4cf5e';
/**
 * Exported so a sender can use the same constant. The string is the key the listener is registered
 * under, so its spelling can change only together with the sender's.
 */
export const selectTargetTypeEvent = 'ScheduleHomeSeletedTargetTypeEvent';

/**
 * Accepts strings only: missing arguments, a missing key or a number all give null, which callers
 * take as no tab asked for.
 */
function targetTypeOf(args: RouteArgs | null | undefined): string | null {
  const target = args?.targetType;
  return typeof target === 'string' ? target : null;
}

/** The page the secondary tabs of a competition are reported on. */
const exposurePages: Readonly<Record<string, string>> = {
  QIR: 'page_schedule_qir',
  RUVEL: 'page_schedule_ruvel',
  VRIX: 'page_schedule_vrix',
  VELTO_JR: 'page_schedule_jrqir',
  VELTO_OV: 'page_schedule_streetBall',
};

/** A bar 10 wide and 2 high at the foot of the selected competition. */
const shortBar: TabIndicator = {
  kind: 'box',
  style: {
    background: `linear-gradient(${accentYellow}, ${accentYellow}) no-repeat center bottom / 10px 2px`,
  },
};

/** The selected secondary tab looks like a folder tab joined to the page below it. */
function folderTab(color: string): TabIndicator {
  return {
    kind: 'box',
    style: {
      alignSelf: 'flex-end',
      height: 32,
      boxSizing: 'border-box',
      borderRadius: '4px 4px 0 0',
      background: color,
    },
  };
}

/**
 * Serves both levels, which differ in `exposurePage`: the primary one passes 'page_schedule', a
 * secondary one the page of its competition.
 */
function reportTabClick(exposurePage: string, tabName: string): void {
  const event = new DrEventTabClick();
  event.currentPage = '比赛';
  event.exposurePage = exposurePage;
  event.tabName = tabName;
  event.report();
}

/** The tabs' ids, so a list that changes is shown with controllers made for it. */
function configKey(tabs: readonly ScheduletabconfigDataList[]): string {
  // Two competitions give, for example, "QIR:QIR_A,QIR_B|VRIX:V_A,V_B". Used as a React key, a
  // different string remounts the levels, which they need because `TabLevelView` sizes its
  // controller once, in `initState`. Names and urls are left out, so a change in those alone keeps
  // the selection.
  return tabs.map((tab) => `${tab.id}:${tab.subList.map((sub) => sub.id).join(',')}`).join('|');
}

/**
 * Competitions over their secondary tabs (schedule, standings, rankings). The tab to show can
 * be named when the page opens and later by the host.
 */
class TabContainerViewState extends PageThemeGetter(State<TabContainerViewProps>) {
  /**
   * One request for the life of the view: it survives a remount of the tabs, and new levels read
   * their starting index from it.
   */
  readonly request = new TabSelectionRequest();
  #hostEvent: Subscription | null = null;

  override initState(): void {
    super.initState();
    void this.#loadConfigAndHandleParams();
    // Without a host container there is no subscription, and only the opening parameters can name
    // a tab.
    this.#hostEvent =
      currentHybridContainer()?.addEventListener(selectTargetTypeEvent, (args) => {
        AppLogger.d(`[Schedule_tab]:plume接收 key:${selectTargetTypeEvent}`);
        void this.#selectWhenLoaded(targetTypeOf(args));
      }) ?? null;
  }

  /** A new model has its own tabs to load; without this its first wait would never end. */
  override didUpdateWidget(oldWidget: TabContainerViewProps): void {
    super.didUpdateWidget(oldWidget);
    // Compares the model alone. New `params` with the same model select nothing, while a new model
    // applies the current `params` again.
    if (oldWidget.model !== this.widget.model) void this.#loadConfigAndHandleParams();
  }

  override dispose(): void {
    this.#hostEvent?.cancel();
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    // Read through the page theme, so a theme switch rebuilds the strips.
    const dark = this.currentPageTheme.themeData.brightness === 'dark';
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: dark ? '#0b0c0e' : '#ffffff',
        }}
      >
        <ListenableBuilder
          listenable={this.widget.model}
          builder={() => {
            const tabs = this.widget.model.tabConfigs;
            // An empty list counts as not loaded yet, the same test that `#selectWhenLoaded` waits
            // on.
            if (tabs.length === 0) return <CustomProgress text="加载中" />;
            return (
              <PrimaryTabs key={configKey(tabs)} tabs={tabs} request={this.request} dark={dark} />
            );
          }}
        />
      </div>
    );
  }

  async #loadConfigAndHandleParams(): Promise<void> {
    try {
      await this.widget.model.loadTabConfigs();
      // Read after the load, so parameters that changed in the meantime are the ones used.
      const target = targetTypeOf(this.widget.params);
      if (target === null) {
        AppLogger.d('[Initial params]:无初始参数或参数为空');
        return;
      }
      await this.#selectWhenLoaded(target);
    } catch (error) {
      // Catching here keeps the promise from rejecting, which matters because the callers drop it
      // with `void`.
      AppLogger.d(`[Config load error]:配置加载失败: ${String(error)}`);
    }
  }

  /** Waits for the first tabs; the wait ends with the view. */
  async #selectWhenLoaded(target: string | null): Promise<void> {
    if (target === null) return;
    // A host event can come before the tabs do, so the list is checked every 100 ms. Tabs that
    // arrive 250 ms after the first check are noticed at about 300 ms.
    while (this.mounted && this.widget.model.tabConfigs.length === 0) {
      await waitOn(this.timers, 100);
    }
    // The loop also ends when the view is gone, so `mounted` is checked once more before
    // selecting.
    if (this.mounted) this.#select(target);
  }

  #select(target: string): void {
    // A false result means that no tab has this key; it is only logged.
    if (!this.request.select(this.widget.model.tabConfigs, target)) {
      AppLogger.d(`[Tab match]:未找到匹配的Tab: ${target}`);
    }
  }
}

/**
 * Taps move the level's own controller and are not written back to `request`, which this view
 * changes only in `#select`.
 */
function PrimaryTabs(props: {
  readonly tabs: readonly ScheduletabconfigDataList[];
  readonly request: TabSelectionRequest;
  readonly dark: boolean;
}): ReactNode {
  const { tabs, request, dark } = props;
  return (
    <TabLevelView
      titles={tabs.map((tab) => tab.name)}
      request={request}
      follows={() => request.mainIndexIn(tabs)}
      onTabChanged={(index) => reportTabClick('page_schedule', tabs[index]?.name ?? '')}
      barHeight={40}
      barBackground={dark ? '#0b0c0e' : '#ffffff'}
      labelStyle={{
        fontSize: 16,
        fontWeight: 500,
        lineHeight: 1.375,
        color: dark ? '#ffffff' : '#0b0c0e',
      }}
      unselectedLabelStyle={{
        fontSize: 16,
        fontWeight: 400,
        lineHeight: 1.375,
        color: colorToCss(dark ? QirColor.dna12 : QirColor.na10),
      }}
      indicator={shortBar}
      label="赛事"
      page={(index) => (
        <SecondaryTabs
          tab={tabs[index]}
          allTabs={tabs}
          index={index}
          request={request}
          dark={dark}
        />
      )}
    />
  );
}

/**
 * Follows the request only while it points at this competition. With V_C asked for, the VRIX level
 * gets index 2 and the QIR level gets null, so QIR keeps the tab it was on.
 */
function SecondaryTabs(props: {
  readonly tab: ScheduletabconfigDataList | undefined;
  readonly allTabs: readonly ScheduletabconfigDataList[];
  readonly index: number;
  readonly request: TabSelectionRequest;
  readonly dark: boolean;
}): ReactNode {
  const { tab, allTabs, index, request, dark } = props;
  // A competition without secondary tabs leaves its page area empty.
  if (tab === undefined || tab.subList.length === 0) return null;
  // The report page is looked up with `Object.hasOwn`, so an id that matches an inherited member
  // such as "toString" is not mistaken for an entry. Ids without an entry are reported on
  // 'page_schedule'.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: dark ? '#17181a' : '#ebecec',
      }}
    >
      <TabLevelView
        titles={tab.subList.map((sub) => sub.name)}
        request={request}
        follows={() => (request.mainIndexIn(allTabs) === index ? request.subIndexIn(tab) : null)}
        onTabChanged={(at) =>
          reportTabClick(
            Object.hasOwn(exposurePages, tab.id) ? (exposurePages[tab.id] ?? '') : 'page_schedule',
            tab.subList[at]?.name ?? '',
          )
        }
        barHeight={36}
        barBackground={dark ? '#17181a' : '#ebecec'}
        labelStyle={{
          fontSize: 14,
          fontWeight: 500,
          color: dark ? '#ffffff' : colorToCss(QirColor.na18),
        }}
        unselectedLabelStyle={{
          fontSize: 14,
          fontWeight: 400,
          color: colorToCss(dark ? QirColor.dna12 : QirColor.na18),
        }}
        indicator={folderTab(dark ? '#0b0c0e' : '#f5f5f5')}
        label={`${tab.name} 栏目`}
        page={(at) => {
          // The index comes from the level's titles, and a missing entry renders nothing.
          const sub = tab.subList[at];
          return sub === undefined ? null : generateTabPage(sub.id, sub.name, sub.url);
        }}
      />
    </div>
  );
}

export const TabContainerView = createStatefulView(TabContainerViewState, 'TabContainerView');
