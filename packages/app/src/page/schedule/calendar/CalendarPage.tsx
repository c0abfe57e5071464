import {
  type BuildContext,
  createStatefulView,
  isJsonObject,
  ListenableBuilder,
  ModalRoute,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { PageThemeGetter } from '../../../core/config/PageThemeWidget/PageThemeGetter';
import { CalenderTheme } from '../../../core/config/widget_theme/CalenderTheme';
import { closeModulePage } from '../../../core/router/native/closeModulePage';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import type { CalendarPageProps } from '../../../core/router/pages/ModulePageProps';
import { colorToCss } from '../../../core/theme/colorToCss';
import { parseDateTime } from '../../../core/utils/parseDateTime';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { PageScreenReportAbleMixin } from '../../../protocol/dataReport/page/PageScreenReportAbleMixin';
import { MonthCalendar } from '../../../ui_widget/calendar/MonthCalendar';
import { CloseIconButton } from '../../../ui_widget/CloseIconButton';
import {
  CustomPickerDialog,
  showCustomPickerDialog,
} from '../../../ui_widget/CustomPickerDialog/CustomPickerDialog';
import { FixedExtentScrollController } from '../../../ui_widget/CustomPickerDialog/FixedExtentScrollController';
import { PickerItemText } from '../../../ui_widget/CustomPickerDialog/PickerItemText';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { CalendarBackTodayButton } from './CalendarBackTodayButton';
import { CalendarDayCell, CalendarOutsideDayCell } from './CalendarDayCell';
import { CalendarEventsCard } from './CalendarEventsCard';
import { CalendarLoadFailedFooter } from './CalendarLoadFailedFooter';
import { CalendarPageViewModel } from './CalendarPageViewModel';
import { CalendarSeasonFooter } from './CalendarSeasonFooter';
import { CalendarTime } from './CalendarTime';
import { CalendarUtils } from './CalendarUtils';
import { importantDatesAddress } from './importantDatesAddress';

/** The "date" text of the route's own arguments, as the stand-alone route passes it. */
function routeDateOf(context: BuildContext): string | null {
  const args = ModalRoute.maybeOf(context)?.settings.arguments;
  if (!isJsonObject(args)) return null;
  return typeof args.date === 'string' ? args.date : null;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "赛程日历": a league's schedule by month; a tapped day goes to the host's schedule list. */
class _CalendarPageState extends PageScreenReportAbleMixin(
  TabChangeStateMixin(WidgetLifeCycleMixin(PageThemeGetter(State<CalendarPageProps>))),
) {
  _vm!: CalendarPageViewModel;
  readonly calenderTheme = new CalenderTheme();

  override get pageTitle(): string {
    return 'page_calendar';
  }

  override initState(): void {
    super.initState();
    this._vm = new CalendarPageViewModel(LeagueIDType.fromValue(this.widget.leagueIdType));
    const { pickedTime, date } = this.widget;
    const picked = [pickedTime, date, routeDateOf(this.context)]
      .map((text) => (text === null ? undefined : parseDateTime(text)))
      .find((day) => day !== undefined);
    if (picked !== undefined) this._vm.setSelectedDay(picked);
    void this._vm.fetchCalendarData(this._vm.selectedDay);
  }

  #close(): Promise<void> {
    return closeModulePage(this.context);
  }

  #onDaySelected(day: Date): void {
    const vm = this._vm;
    vm.setSelectedDay(day);
    vm.notify();
    void vm.catchSelectedDay(vm.leagueIdType, day);
    if ((vm.detail?.numberGamesOfDate(day) ?? 0) !== 0) void this.#close();
  }

  #onPageChanged(day: Date): void {
    const vm = this._vm;
    vm.focusedDay = day;
    vm.calculateSeasonIndex(CalendarTime.endDayInMonth(day), { forceRefresh: true });
    void vm.fetchCalendarData(day);
  }

  async #chooseSeason(): Promise<void> {
    const vm = this._vm;
    const seasons = vm.useSeasons;
    const index = await showCustomPickerDialog(
      this.context,
      <CustomPickerDialog
        itemExtent={36}
        scrollController={new FixedExtentScrollController({ initialItem: Math.max(vm.seasonIndex, 0) })}
        confirmText="确定"
        itemsBuilder={() => seasons.map((season, at) => <PickerItemText key={at} text={season.name ?? ''} />)}
      />,
    );
    if (index !== undefined) vm.setSeasonIndex(index);
  }

  async #openImportantDates(): Promise<void> {
    await this.#close();
    await NativeRouter.routeToH5(importantDatesAddress(), '重要日期');
  }

  #backToToday(): void {
    void this._vm.catchSelectedDay(this._vm.leagueIdType, AppConfig.currentDate);
    void this.#close();
  }

  build(_context: BuildContext): ReactNode {
    return <ListenableBuilder listenable={this._vm} builder={() => this.#page()} />;
  }

  #page(): ReactNode {
    const vm = this._vm;
    const theme = this.currentPageTheme;
    const calendar = this.calenderTheme;
    const dark = AppConfig.isDark();
    const text = colorToCss(theme.primaryFontColor);
    const shown = vm.shownDay;
    const detail = vm.detail;
    const today = AppConfig.currentDate;
    const selectedShown = CalendarTime.isSameMonth(vm.selectedDay, shown);
    const backTodayHidden =
      CalendarTime.isSameDay(vm.selectedDay, today) && CalendarTime.isSameMonth(today, shown);
    const events = vm.eventsOfSelectedDay;
    const weekdayColor = colorToCss(calendar.secondFontColor);
    return (
      <main
        aria-label="赛程日历"
        style={{
          position: 'absolute',
          inset: 0,
          background: colorToCss(calendar.pageBackGroundColor),
          display: 'flex',
          flexDirection: 'column',
          padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          fontFamily: 'PingFang SC',
          color: text,
        }}
      >
        <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 44 }}>
          <button
            type="button"
            onClick={() => void this.#openImportantDates()}
            style={{ marginLeft: 15, padding: 0, border: 0, background: 'none', color: text, fontSize: 14, fontWeight: 400, fontFamily: 'PingFang SC', cursor: 'pointer' }}
          >
            重要日期
          </button>
          <h1 style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>赛程日历</h1>
          <span style={{ marginRight: 14 }}>
            <CloseIconButton color={text} size={22} onTap={() => void this.#close()} />
          </span>
        </header>
        <MonthCalendar
          firstDay={CalendarTime.startDayInMonth(AppConfig.scheduleStartDate)}
          lastDay={CalendarTime.endDayInMonth(AppConfig.scheduleEndDate)}
          focusedDay={shown}
          rowHeight={56}
          chevronColor={text}
          title={(month) => (
            <span style={{ fontSize: 16, fontWeight: 500 }}>{`${month.getFullYear()}/${two(month.getMonth() + 1)}`}</span>
          )}
          weekdayLabel={(day) => (
            <span style={{ fontSize: 12, color: weekdayColor }}>{CalendarUtils.descOfDateTime(day)}</span>
          )}
          dayBuilder={(day) => (
            <CalendarDayCell
              day={day}
              detail={detail}
              selected={CalendarTime.isSameDay(day, vm.selectedDay)}
              theme={calendar}
            />
          )}
          outsideDayBuilder={(day) => <CalendarOutsideDayCell day={day} theme={calendar} />}
          onDaySelected={(day) => this.#onDaySelected(day)}
          onPageChanged={(day) => this.#onPageChanged(day)}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {selectedShown && events.length >= 2 && (
            <CalendarEventsCard day={vm.selectedDay} gameCount={vm.gameCountOfSelectedDay} events={events} theme={theme} />
          )}
        </div>
        {vm.shownMonthFailed ? (
          <CalendarLoadFailedFooter color={text} onRetry={() => void vm.retryShownMonth()} />
        ) : (
          <CalendarSeasonFooter seasonName={vm.currentSeasonName} color={text} onTap={() => void this.#chooseSeason()} />
        )}
        {!backTodayHidden && <CalendarBackTodayButton dark={dark} onTap={() => this.#backToToday()} />}
      </main>
    );
  }
}

export const CalendarPage = createStatefulView(_CalendarPageState, 'CalendarPage');
