import {
  type BuildContext,
  ChangeNotifier,
  createStatefulView,
  Navigator,
  State,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import type { NoProps } from '../../core/router/pages/ModulePageProps';
import { PositionTask } from '../../plugins/native_for_plume/PositionTask';
import { QIRScaffoldWidget } from '../../ui_widget/app_bar/QIRScaffoldWidget';
import { type MorePopMenuEntry, MorePopMenu } from '../../ui_widget/popup_menus/MorePopMenu';
import { GameTabPositionMixin } from './home/GameTabPositionMixin';
import { NativeScheduleHomeTabChangeMixin } from './home/NativeScheduleHomeTabChangeMixin';
import { ScheduleBrandAppBar } from './home/ScheduleBrandAppBar';
import { ScheduleHomeTab } from './home/ScheduleHomeTab';
import { scheduleHomeMenus } from './home/ScheduleHomeMenus';
import { scheduleHomeTabPage } from './home/scheduleHomeTabPage';
import { TabLevelView } from './tab_container/TabLevelView';

/** The tab the host asked for last; the tab level follows it. */
class AskedTab extends ChangeNotifier {
  index: number | null = null;

  ask(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}

const tabs = ScheduleHomeTab.values;

/**
 * The stand-alone schedule home: the brand bar over the main league's schedule, standings and
 * data. It shows the tab the host asks for by path ("game/standing"), also one asked for
 * before it opened.
 */
class _ScheduleHomePageState extends NativeScheduleHomeTabChangeMixin(
  GameTabPositionMixin(PageThemeGetter(State<NoProps>)),
) {
  readonly #asked = new AskedTab();
  #menus: readonly MorePopMenuEntry[] = [];

  override initState(): void {
    super.initState();
    this.bindScheduleHomeTabTask(new PositionTask((path) => this.onScheduleTabChange(path)));
    this.#menus = scheduleHomeMenus(this.timers, (routeName) => {
      NativeRouter.pushNameWithEnv(Navigator.of(this.context), routeName, (navigator) =>
        navigator.pushNamed(routeName),
      ).catch((error: unknown) => AppLogger.e('ScheduleHome:: the page did not open', error));
    });
    this.addPostFrameCallback(() => this.callScheduleHomeTabTask());
  }

  onScheduleTabChange(path: string): void {
    const tab = ScheduleHomeTab.byPath(path);
    if (tab !== null && this.mounted) this.#asked.ask(tabs.indexOf(tab));
  }

  build(context: BuildContext): ReactNode {
    const dark = this.currentPageTheme.themeData.brightness === 'dark';
    const barBackground = dark ? '#0b0c0e' : '#ffffff';
    return (
      <div
        data-page="ScheduleHomePage"
        style={{
          height: '100%',
          minHeight: 0,
          boxSizing: 'border-box',
          paddingTop: AppConfig.runsOutsideHost ? 'env(safe-area-inset-top, 0px)' : undefined,
        }}
      >
        <QIRScaffoldWidget
          appBarBuilder={() => (
            <ScheduleBrandAppBar
              dark={dark}
              onMore={(tap) => void MorePopMenu.show(context, tap, this.#menus)}
            />
          )}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <div style={{ height: 4, flex: 'none', background: barBackground }} />
              <TabLevelView
                titles={tabs.map((tab) => tab.title)}
                page={(index) => scheduleHomeTabPage(tabs[index])}
                request={this.#asked}
                follows={() => this.#asked.index}
                fixedTabs
                barHeight={40}
                barBackground={barBackground}
                labelStyle={{
                  fontSize: 14,
                  fontWeight: 500,
                  color: dark ? '#ffffff' : '#010204f5',
                }}
                unselectedLabelStyle={{
                  fontSize: 14,
                  fontWeight: 400,
                  color: dark ? '#99999a' : '#030507a3',
                }}
                label="赛程首页"
              />
            </div>
          }
        />
      </div>
    );
  }
}

export const ScheduleHomePage = createStatefulView(_ScheduleHomePageState, 'ScheduleHomePage');
