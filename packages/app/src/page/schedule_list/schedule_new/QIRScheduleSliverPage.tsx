import {
  type BuildContext,
  ChangeNotifier,
  createStatefulView,
  ListenableBuilder,
  type PageVisibilityObserver,
  State,
} from '@league/platform';
import { AutoRefreshWidget, AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../../core/config/PageThemeWidget/PageThemeWrap';
import { WidgetThemeProvider } from '../../../core/config/WidgetThemeProvider';
import { WidgetThemeProviderEntry } from '../../../core/config/WidgetThemeProviderEntry';
import { GameSchedulePageTheme } from '../../../core/config/widget_theme/GameSchedulePageTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { IPageThemeData } from '../../../core/theme/IPageThemeData';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import type { QirScheduleSliverModelGroups } from '../../../model/schedule_sliver/QirScheduleSliverModelGroups';
import type { QirScheduleSliverModelScheduleIcon } from '../../../model/schedule_sliver/QirScheduleSliverModelScheduleIcon';
import type { QIRTeam } from '../../../model/team/QIRTeam';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { HyvoPageScreenReportAbleMixin } from '../../../protocol/dataReport/page/HyvoPageScreenReportAbleMixin';
import { AdvertisePlatformView } from '../../../ui_widget/ad_component/AdvertisePlatformView';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import {
  qirScheduleSmartLoad,
  qirScheduleSmartPull,
  smartHeaderResultMs,
} from '../../../ui_widget/refresh/qirSmartRefresher';
import { AppLogger } from '@league/plugins';
import { QIRScheduleSliverViewModel, todayText } from './model/QIRScheduleSliverViewModel';
import { calendarDayOf } from './model/scheduleDays';
import {
  headerIndexOf,
  initialIndexOf,
  type ScheduleRow,
  scheduleRows,
} from './model/scheduleRows';
import { ScheduleDayList } from './ScheduleDayList';
import { ScheduleListController } from './ScheduleListController';
import { BackTodayPill, type BackTodayLook } from './widget/BackTodayPill';
import { QIRScheduleSliverButtonWidegt } from './widget/QIRScheduleSliverButtonWidegt';

export interface QIRScheduleSliverPageProps {
  /** The league of the model and its requests. */
  readonly leagueIdType: LeagueIDType;
  /** The league the cards and the advertisement are shown for; the same league in practice. */
  readonly displayLeagueIdType: LeagueIDType;
}

const header = qirScheduleSmartPull();
const footer = qirScheduleSmartLoad();
/** The ad is a 320 by 50 banner. */
const adHeightRatio = 0.15625;
/** Leagues whose list has the team filter and calendar buttons. */
const filterLeagues = [LeagueIDType.qir, LeagueIDType.vrix, LeagueIDType.ruvel];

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
  readonly listController = new ScheduleListController();
  readonly pageTheme = new GameSchedulePageTheme();
  firstShow = true;
  #targetVisible = true;
  #targetAbove = false;
  readonly #targetSeen = new ChangeNotifier();
  initIndexDone = false;
  /** The row of the target day's header; -1 while it is not among the rows. */
  targetIndex = -1;
  #inFront = true;
  #rows: {
    readonly days: readonly QirScheduleSliverModelGroups[];
    readonly length: number;
    readonly hasNextPage: boolean;
    readonly icon: QirScheduleSliverModelScheduleIcon | undefined;
    readonly rows: readonly ScheduleRow[];
  } | null = null;

  override initState(): void {
    super.initState();
    this.viewModel = new QIRScheduleSliverViewModel(this.widget.leagueIdType);
    this.own({ dispose: () => this.refreshController.dispose() });
    this.own({ dispose: () => this.listController.dispose() });
    this.own({ dispose: () => this.#targetSeen.dispose() });
    this.listController.listen((first, last) => this.#handleScroll(first, last));
  }

  /** Shown while the target day is out of view, or not loaded for another date. */
  get targetVisible(): boolean {
    if (!this.viewModel.isNow && this.targetIndex === -1) return false;
    return this.#targetVisible;
  }

  get targetAbove(): boolean {
    const model = this.viewModel;
    if (model.isNow || this.targetIndex !== -1) return this.#targetAbove;
    const target = calendarDayOf(model.targetDate ?? todayText());
    const selected = calendarDayOf(model.selectedDate ?? todayText());
    if (target === null || selected === null) return false;
    if (target < selected) {
      AppLogger.d('当前日期早于查询日期');
      return true;
    }
    if (target > selected) AppLogger.d('当前日期晚于查询日期');
    return false;
  }

  afterFirstLayout(): Promise<void> {
    return this.startFetchDataScrollToTarget();
  }

  /** Loads around the model's date again and sets the footer by whether later days exist. */
  async startFetchDataScrollToTarget(): Promise<void> {
    this.initIndexDone = false;
    this.targetIndex = -1;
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
    const { leagueIdType, displayLeagueIdType } = this.widget;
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
                {filterLeagues.includes(leagueIdType) ? (
                  <QIRScheduleSliverButtonWidegt
                    leagueIdType={displayLeagueIdType}
                    onDatePicked={this.#onDatePicked}
                    onTeamsSelected={this.#onTeamsSelected}
                  />
                ) : null}
                <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                  <ListenableBuilder
                    listenable={this.viewModel}
                    builder={() => this.#buildContent(theme)}
                  />
                </div>
              </div>
            )}
          />
        )}
      />
    );
  }

  #buildContent(theme: IPageThemeData): ReactNode {
    const model = this.viewModel;
    return model.loadingStateData.getStateWidget(
      () => {
        const rows = this.#rowsOf(model);
        this.targetIndex = headerIndexOf(rows, model.targetDate);
        this.#scrollToInitialIndex(rows);
        return (
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <AutoRefreshWidget
                controller={this.refreshController}
                header={header}
                footer={footer}
                resultMs={smartHeaderResultMs}
                onRefresh={this.#onRefresh}
                onLoad={this.#onLoad}
                loadOnRelease
                label="赛程列表"
                background={colorToCss(theme.pageBg)}
                contained
              >
                <ScheduleDayList
                  rows={rows}
                  league={this.widget.displayLeagueIdType}
                  scheduleIcon={model.scheduleIcon}
                  controller={this.listController}
                  watchedRow={this.targetIndex}
                  theme={theme}
                />
              </AutoRefreshWidget>
              <BackTodayPill
                look={this.#backTodayLook}
                changes={this.#targetSeen}
                onTap={this.#backToToday}
              />
            </div>
            <AdvertisePlatformView
              heightRatio={adHeightRatio}
              viewKey={this.widget.displayLeagueIdType.toString()}
            />
          </div>
        );
      },
      { emptyPlaceHolder: () => <EmptyDays /> },
    );
  }

  readonly #backTodayLook = (): BackTodayLook => ({
    shown: !this.targetVisible,
    targetAbove: this.targetAbove,
  });

  /**
   * The list's rows, made again only when the days, the paging or the icon changed: the page
   * draws again for its own state, and new rows would draw every row again. The days are
   * emptied in place on a reload, hence the length.
   */
  #rowsOf(model: QIRScheduleSliverViewModel): readonly ScheduleRow[] {
    const { loadedDays: days, hasNextPage, scheduleIcon: icon } = model;
    const made = this.#rows;
    if (
      made !== null &&
      made.days === days &&
      made.length === days.length &&
      made.hasNextPage === hasNextPage &&
      made.icon === icon
    )
      return made.rows;
    const rows = scheduleRows(days, hasNextPage, icon);
    this.#rows = { days, length: days.length, hasNextPage, icon, rows };
    return rows;
  }

  /** Once per load: the list opens at the highlighted day. */
  #scrollToInitialIndex(rows: readonly ScheduleRow[]): void {
    if (this.initIndexDone || rows.length === 0) return;
    this.initIndexDone = true;
    const index = initialIndexOf(rows, this.viewModel.loadedDays);
    this.addPostFrameCallback(() => {
      this.listController.scrollToIndex(index, false);
      this.listController.reportRange();
    });
  }

  /**
   * Where the target day lies now: the arrow follows it even when the list jumps from one side
   * of the day to the other without showing it on the way.
   */
  #handleScroll(first: number, last: number): void {
    const index = this.targetIndex;
    const visible = index >= first && index <= last;
    const above = !visible && index < first;
    if (visible !== this.#targetVisible || above !== this.#targetAbove)
      this.#setTargetSeen(visible, above);
  }

  /** Only the pill follows the target day scrolling in and out, not the whole page. */
  #setTargetSeen(visible: boolean, above: boolean): void {
    this.#targetVisible = visible;
    this.#targetAbove = above;
    this.#targetSeen.notifyListeners();
  }

  readonly #backToToday = (): void => {
    const model = this.viewModel;
    if (!model.isNow) {
      this.#targetVisible = true;
      model.selectedDate = todayText();
      void this.startFetchDataScrollToTarget();
      return;
    }
    if (model.loadedDays.length === 0) return;
    const rows = this.#rowsOf(model);
    this.listController.scrollToIndex(initialIndexOf(rows, model.loadedDays), true);
    // Read from the list, not assumed: a finger may have moved it on since the tap.
    this.timers.setTimeout(() => this.listController.reportRange(), 500);
  };

  readonly #onDatePicked = (date: string): void => {
    this.viewModel.selectedDate = date;
    void this.startFetchDataScrollToTarget();
  };

  readonly #onTeamsSelected = (teams: QIRTeam[]): void => {
    this.viewModel.selectedTeams = teams;
    void this.startFetchDataScrollToTarget();
  };

  readonly #onRefresh = async (): Promise<void> => {
    const added = await this.viewModel.preFetchDailyGames();
    // A failed earlier page says so in the header; the next pull down asks again.
    if (added === undefined) this.refreshController.finishRefreshFailed();
    else this.refreshController.finishRefresh();
  };

  readonly #onLoad = async (): Promise<void> => {
    const loaded = await this.viewModel.nextFetchDailyGames();
    // A failed page says so in the footer; the next pull up asks again.
    if (!loaded && this.mounted) this.refreshController.finishLoadFailed();
    else this.#settleFooter();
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
