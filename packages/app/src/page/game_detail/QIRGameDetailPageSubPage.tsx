import { type BuildContext, createStatefulView, Navigator, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { ScreenUtils } from '../../core/utils/ScreenUtils';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { AfterBuildCompleteMixin } from '../../mixin/AfterBuildCompleteMixin';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { PageDataTargetView } from '../../protocol/dataReport/target/PageDataTargetView';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { AutoRotateAble } from '../../ui_widget/auto_rotate/AutoRotateAble';
import type { LayoutOrientation } from '../../ui_widget/auto_rotate/DeviceOrientation';
import { AndroidAutoRateManager } from '../../ui_widget/auto_rotate/AndroidAutoRateManager';
import { disableAutoRotate } from './disableAutoRotate';
import { gameDetailPageName } from './GameDetailViewModel';
import { LandscapeTurns } from './LandscapeTurns';
import { reportSwitchToLandscape } from './switchToLandscapeReport';
import { PlayByPlayTabView } from './statistics_page/sections/play_by_play_list/PlayByPlayTabView';
import type { GameDetailViewModel } from './GameDetailViewModel';
import { MeasuredWidth } from './custom_widget/MeasuredWidth';
import { GameHeaderStatusWidget } from './gameStatusHeader/GameHeaderStatusWidget';
import { HeaderPercent } from './gameStatusHeader/HeaderPercent';

export interface QIRGameDetailPageSubPageProps {
  /** The page's model, shared and not owned. */
  readonly viewModel: GameDetailViewModel;
  readonly leagueIdType: LeagueIDType;
  readonly source: string;
}

const headerHeight = 44;
const wholeGameTab = 'full_game';
const pageTarget = new PageTargetData(gameDetailPageName, PageTargetType.Page);
const wholeGameTarget = new PageTargetData(wholeGameTab, PageTargetType.Tab);

/**
 * The whole game's play-by-play over the page, with a compact status header. It shares the
 * page's model: while it is in front it runs the pollers itself, and it leaves them running
 * when it closes, since the page under it is in front again.
 */
class _QIRGameDetailPageSubPageState extends PageThemeGetter(
  AfterBuildCompleteMixin(
    WidgetLifeCycleMixin(AutoRotateAble(State<QIRGameDetailPageSubPageProps>)),
  ),
) {
  readonly collapsed = this.own(new HeaderPercent(1));
  topPadding = 32;
  #autoRotateTurnedOff = false;
  readonly #landscapeTurns = new LandscapeTurns();

  override initState(): void {
    super.initState();
    AutoRotateAble.turnOffAutoRotate();
    this.widget.viewModel.addListener(this.#rebuild);
  }

  override didPushNext(): void {
    super.didPushNext();
    this.#autoRotateTurnedOff = disableAutoRotate();
  }

  override didPopNext(): void {
    super.didPopNext();
    if (this.#autoRotateTurnedOff) AutoRotateAble.turnOnAutoRotate();
  }

  readonly #onOrientation = (orientation: LayoutOrientation, requested: boolean): void => {
    if (this.#landscapeTurns.turnedByDevice(orientation, requested)) {
      reportSwitchToLandscape(wholeGameTab);
    }
  };

  override dispose(): void {
    this.widget.viewModel.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  async afterFirstLayout(): Promise<void> {
    const model = this.widget.viewModel;
    await model.fetchGameDetail();
    if (this.mounted) model.autoRefreshVoteState();
  }

  override onPagePause(): void {
    AppLogger.d('比赛详情进入后台，停止定时器');
    this.widget.viewModel.cancelRefreshGameDetail();
    this.widget.viewModel.cancelRefreshVoteState();
    ScreenUtils.wakelock(false);
  }

  override onPageResume(): void {
    AppLogger.d('比赛详情进入前台，启动定时器');
    this.widget.viewModel.autoRefreshGameDetail();
    this.widget.viewModel.autoRefreshVoteState();
    AndroidAutoRateManager.instance().init();
    ScreenUtils.wakelock(true);
  }

  build(_context: BuildContext): ReactNode {
    this.topPadding = 0;
    const dark = AppConfig.isDark();
    const background = dark ? '#0B0C0E' : '#FFFFFF';
    const state = this.widget.viewModel.loadingStateData;
    const content = (
      <div
        data-page="QIRGameDetailPageSubPage"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background,
        }}
      >
        <div style={{ height: this.topPadding }} />
        <div style={{ position: 'relative', height: headerHeight, background }}>
          {state.getStateWidget(() => (
            <MeasuredWidth initialWidth={375}>
              {(width) => (
                <GameHeaderStatusWidget
                  leagueIdType={this.widget.leagueIdType}
                  gameInfo={state.data}
                  fromScheduleData={false}
                  pageTheme={this.currentPageTheme}
                  headerPercent={this.collapsed}
                  width={width}
                  height={headerHeight}
                />
              )}
            </MeasuredWidth>
          ))}
          <div style={{ position: 'absolute', left: 10, top: 0, width: 38, height: 34 }}>
            <QIRBackButton
              size={20}
              color={dark ? '#FFFFFF' : '#000000'}
              onTap={() => NativeRouter.popWithEnv(Navigator.of(this.context))}
            />
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <PlayByPlayTabView
            gameId={this.widget.viewModel.gameId}
            leagueIdType={this.widget.leagueIdType}
            isSubPage
          />
        </div>
      </div>
    );
    return (
      <PageDataTargetView target={pageTarget}>
        <PageDataTargetView target={wholeGameTarget}>
          {this.autoRotate(content, this.#onOrientation)}
        </PageDataTargetView>
      </PageDataTargetView>
    );
  }
}

export const QIRGameDetailPageSubPage = createStatefulView(
  _QIRGameDetailPageSubPageState,
  'QIRGameDetailPageSubPage',
);
