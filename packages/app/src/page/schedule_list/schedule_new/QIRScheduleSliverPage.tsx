import {
  type BuildContext,
  createStatefulView,
  ListenableBuilder,
  type PageVisibilityObserver,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../../core/config/PageThemeWidget/PageThemeWrap';
import { WidgetThemeProvider } from '../../../core/config/WidgetThemeProvider';
import { WidgetThemeProviderEntry } from '../../../core/config/WidgetThemeProviderEntry';
import { GameSchedulePageTheme } from '../../../core/config/widget_theme/GameSchedulePageTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { HyvoPageScreenReportAbleMixin } from '../../../protocol/dataReport/page/HyvoPageScreenReportAbleMixin';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { AutoRefreshWidget } from '../../../ui_widget/refresh/AutoRefreshWidget';
import { AutoRefreshWidgetController } from '../../../ui_widget/refresh/AutoRefreshWidgetController';
import {
  qirScheduleSmartLoad,
  qirScheduleSmartPull,
  smartHeaderResultMs,
} from '../../../ui_widget/refresh/qirSmartRefresher';
import { QIRScheduleSliverViewModel } from './model/QIRScheduleSliverViewModel';
import { ScheduleDayList } from './ScheduleDayList';

export interface QIRScheduleSliverPageProps {
  /** The league of the model and its requests. */
  readonly leagueIdType: LeagueIDType;
  /** The league the cards and the advertisement are shown for; the same league in practice. */
  readonly displayLeagueIdType: LeagueIDType;
}

const header = qirScheduleSmartPull();
const footer = qirScheduleSmartLoad();

/**
 * One league's schedule day list. Polling runs while the page is in front; it stops when the
 * page is covered, hidden by the container or the app goes to the background, and coming back
 * refreshes the days (or starts over from today after a day away).
 */
class QIRScheduleSliverPageState
  extends AfterBuildCompleteMixin(
    HyvoPageScreenReportAbleMixin(
      TabChangeStateMixin(WidgetLifeCycleMixin(State<QIRScheduleSliverPageProps>)),
    ),
  )
  implements PageVisibilityObserver
{
  viewModel!: QIRScheduleSliverViewModel;
  readonly refreshController = new AutoRefreshWidgetController();
  readonly pageTheme = new GameSchedulePageTheme();
  firstShow = true;
  #inFront = true;

  override initState(): void {
    super.initState();
    this.viewModel = new QIRScheduleSliverViewModel(this.widget.leagueIdType);
    this.own({ dispose: () => this.refreshController.dispose() });
  }

  afterFirstLayout(): Promise<void> {
    return this.startFetchDataScrollToTarget();
  }

  /** Loads around the model's date again and sets the footer by whether later days exist. */
  async startFetchDataScrollToTarget(): Promise<void> {
    this.viewModel.loadedDays.length = 0;
    await this.viewModel.startFetchDailyGames();
    this.#settleFooter();
  }

  override onPageShow(): void {
    super.onPageShow();
    if (this.firstShow) {
      this.firstShow = false;
      return;
    }
    if (this.#inFront) this.viewModel.updateGames().catch(() => undefined);
    else this.#setInFront(true);
  }

  override onPageHide(): void {
    super.onPageHide();
    this.#setInFront(false);
  }

  onForeground(): void {
    this.#setInFront(true);
  }

  onBackground(): void {
    this.#setInFront(false);
  }

  override onPageResume(): void {
    super.onPageResume();
    this.#setInFront(true);
  }

  override onPagePause(): void {
    super.onPagePause();
    this.#setInFront(false);
  }

  override dispose(): void {
    this.viewModel.stopTimeTask();
    this.viewModel.dispose();
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    return (
      <WidgetThemeProvider
        providers={[WidgetThemeProviderEntry.value(GameSchedulePageTheme, this.pageTheme)]}
        builder={() => (
          <PageThemeWrap
            builder={(_context, theme) => (
              <div
                style={{
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  background: colorToCss(theme.pageBg),
                }}
              >
                <ListenableBuilder
                  listenable={this.viewModel}
                  builder={() => this.#buildContent()}
                />
              </div>
            )}
          />
        )}
      />
    );
  }

  #buildContent(): ReactNode {
    const model = this.viewModel;
    return model.loadingStateData.getStateWidget(
      () => (
        <AutoRefreshWidget
          controller={this.refreshController}
          header={header}
          footer={footer}
          resultMs={smartHeaderResultMs}
          onRefresh={this.#onRefresh}
          onLoad={this.#onLoad}
          label="赛程列表"
        >
          <ScheduleDayList model={model} league={this.widget.displayLeagueIdType} />
        </AutoRefreshWidget>
      ),
      { emptyPlaceHolder: () => <EmptyDays /> },
    );
  }

  readonly #onRefresh = async (): Promise<void> => {
    await this.viewModel.preFetchDailyGames();
    this.refreshController.finishRefresh();
  };

  readonly #onLoad = async (): Promise<void> => {
    await this.viewModel.nextFetchDailyGames();
    this.#settleFooter();
  };

  #settleFooter(): void {
    if (!this.mounted) return;
    if (this.viewModel.hasNextPage) this.refreshController.finishLoad();
    else this.refreshController.finishNotMore();
  }

  /** Both the container and the app lifecycle report this; only a change acts. */
  #setInFront(inFront: boolean): void {
    if (this.#inFront === inFront) return;
    this.#inFront = inFront;
    if (inFront) void this.viewModel.onForeground(() => this.startFetchDataScrollToTarget());
    else this.viewModel.onBackground();
  }
}

function EmptyDays(): ReactNode {
  return (
    <PageThemeWrap
      builder={(_context, theme) => (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
            color: colorToCss(theme.secondFontColor),
          }}
        >
          今日无赛事安排
        </div>
      )}
    />
  );
}

export const QIRScheduleSliverPage = createStatefulView(
  QIRScheduleSliverPageState,
  'QIRScheduleSliverPage',
);
