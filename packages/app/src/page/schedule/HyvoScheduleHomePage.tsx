import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { RouterUtil } from '../../core/router/native/RouterUtil';
import type {
  ContainerPageProps,
  ScheduleTabsProps,
} from '../../core/router/pages/ModulePageProps';
import { PositionTask } from '../../plugins/native_for_plume/PositionTask';
import { QIRScaffoldWidget } from '../../ui_widget/app_bar/QIRScaffoldWidget';
import { type MorePopMenuEntry, MorePopMenu } from '../../ui_widget/popup_menus/MorePopMenu';
import { GameTabPositionMixin } from './home/GameTabPositionMixin';
import { NativeScheduleHomeTabChangeMixin } from './home/NativeScheduleHomeTabChangeMixin';
import { ScheduleBrandAppBar } from './home/ScheduleBrandAppBar';
import { scheduleHomeMenus } from './home/ScheduleHomeMenus';
import { TabContainerView } from './tab_container/TabContainerView';
import { TabViewModel } from './tab_container/TabViewModel';

export type HyvoScheduleHomePageProps = ContainerPageProps & ScheduleTabsProps;

/**
 * The schedule and ranking home inside the host: the brand bar over every competition's
 * schedule and rankings in two levels of tabs. The tab to show comes from the opening
 * parameters and the host's tab event; a schedule-home path the host sent is used up here.
 */
class HyvoScheduleHomePageState extends NativeScheduleHomeTabChangeMixin(
  GameTabPositionMixin(PageThemeGetter(State<HyvoScheduleHomePageProps>)),
) {
  model!: TabViewModel;
  #menus: readonly MorePopMenuEntry[] = [];

  override initState(): void {
    super.initState();
    this.model = this.own(new TabViewModel());
    this.bindScheduleHomeTabTask(new PositionTask(() => undefined));
    this.#menus = scheduleHomeMenus(this.timers, (routeName) => {
      RouterUtil.push(routeName).catch((error: unknown) => {
        AppLogger.e('ScheduleHome:: the page did not open', error);
      });
    });
    this.addPostFrameCallback(() => this.callScheduleHomeTabTask());
  }

  onScheduleTabChange(_path: string): void {}

  build(context: BuildContext): ReactNode {
    return (
      <div data-page="HyvoScheduleHomePage" style={{ height: '100%', minHeight: 0 }}>
        <QIRScaffoldWidget
          appBarBuilder={() => (
            <ScheduleBrandAppBar
              dark={this.currentPageTheme.themeData.brightness === 'dark'}
              onMore={(tap) => void MorePopMenu.show(context, tap, this.#menus)}
            />
          )}
          body={<TabContainerView model={this.model} params={this.widget.args} />}
        />
      </div>
    );
  }
}

export const HyvoScheduleHomePage = createStatefulView(
  HyvoScheduleHomePageState,
  'HyvoScheduleHomePage',
);
