import { ChangeNotifier, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { DateTimeParser } from '../../../extension/date_time_ext';
import { NotifyAble } from '../../../mixin/NotifyAble';
import { EngineShareDataManager } from '../../../plugins/engine_share/EngineShareDataManager';
import { dataMapOf } from '../../../request_api/common/requestResults';
import { CalendarRequest } from '../../../request_api/game/CalendarRequest';
import { parseDateTime } from '../../../core/utils/parseDateTime';
import { CalendarDetail } from './calendar_detail/CalendarDetail';
import type { CalendarSeason } from './calendar_detail/CalendarSeason';
import type { CalenderEvent } from './calendar_detail/CalenderEvent';
import { CalendarTime } from './CalendarTime';

/** The grid always shows whole months. */
export type CalendarFormat = 'month';

/**
 * The calendar page's data: every month loaded while the page is open (never loaded twice), the
 * league's seasons, the chosen day and the month on screen.
 */
export class CalendarPageViewModel extends NotifyAble(ChangeNotifier) {
  readonly cache = new Map<string, CalendarDetail | undefined>();
  cachedSeasons: CalendarSeason[] = [];
  request: CalendarRequest | undefined;
  readonly calendarFormat: CalendarFormat = 'month';
  selectedDay: Date = new Date();
  /** A day of the month on screen once the user pages or changes the season. */
  focusedDay: Date | undefined;
  seasonIndex = 0;
  /** Months whose last load failed, until one succeeds. */
  readonly #failedMonths = new Set<string>();

  constructor(readonly leagueIdType: LeagueIDType) {
    super();
  }

  /** The day whose month is on screen. */
  get shownDay(): Date {
    return this.focusedDay ?? this.selectedDay;
  }

  get detail(): CalendarDetail | undefined {
    return this.cache.get(DateTimeParser.toYYMM(this.shownDay));
  }

  get useSeasons(): CalendarSeason[] {
    return this.detail?.seasons ?? this.cachedSeasons;
  }

  get currentSeasonName(): string {
    const seasons = this.useSeasons;
    if (seasons.length === 0) return '';
    return seasons[Math.max(this.seasonIndex, 0)]?.name ?? '';
  }

  /** The month on screen could not be loaded: the page offers a retry instead of the season. */
  get shownMonthFailed(): boolean {
    return this.#failedMonths.has(DateTimeParser.toYYMM(this.shownDay));
  }

  /** Loads the month on screen again. */
  retryShownMonth(): Promise<void> {
    return this.fetchCalendarData(this.shownDay);
  }

  get gameCountOfSelectedDay(): number | undefined {
    return this.#detailOf(this.selectedDay)?.numberGamesOfDate(this.selectedDay);
  }

  get eventsOfSelectedDay(): CalenderEvent[] {
    return this.#detailOf(this.selectedDay)?.eventsOfDate(this.selectedDay) ?? [];
  }

  /** Loads the month of `day` unless it is loaded; never fails. */
  async fetchCalendarData(day: Date): Promise<void> {
    const key = DateTimeParser.toYYMM(day);
    if (this.cache.get(key) !== undefined) {
      this.notifyListeners();
      return;
    }
    const request = new CalendarRequest(
      CalendarTime.startDayInMonth(day),
      CalendarTime.endDayInMonth(day),
      this.leagueIdType,
    );
    this.request = request;
    try {
      const detail = CalendarDetail.fromJson(dataMapOf(await request.request()));
      if (detail.seasons === undefined || detail.seasons.length !== this.cachedSeasons.length) {
        this.newCacheSeasons(detail.seasons ?? []);
      }
      this.cache.set(key, detail);
      this.#failedMonths.delete(key);
      this.calculateSeasonIndex(this.shownDay);
      this.notifyListeners();
    } catch (error) {
      AppLogger.d(`请求日历数据失败:${textForm(error)}`);
      this.#failedMonths.add(key);
      this.notifyListeners();
    }
  }

  /** Points the footer at the last season, in list order, that started before `day`. */
  calculateSeasonIndex(day: Date, { forceRefresh = false }: { forceRefresh?: boolean } = {}): void {
    const seasons = this.useSeasons;
    if (seasons.length === 0) return;
    let index = -1;
    for (const [position, season] of seasons.entries()) {
      const start = parseDateTime(season.start ?? '');
      if (start === undefined) return;
      if (start.getTime() < day.getTime()) index = position;
    }
    this.seasonIndex = index;
    if (forceRefresh) this.notifyListeners();
  }

  /** The footer's choice; the grid jumps to the season's first month. */
  setSeasonIndex(index: number): void {
    this.seasonIndex = index;
    const seasons = this.useSeasons;
    if (seasons.length === 0) return;
    const start = parseDateTime(seasons[index]?.start ?? '');
    if (start !== undefined) this.focusedDay = start;
    this.notifyListeners();
  }

  /** Stores the chosen day; the caller notifies. */
  setSelectedDay(day: Date): void {
    this.selectedDay = day;
  }

  newCacheSeasons(seasons: CalendarSeason[]): void {
    this.cachedSeasons = seasons;
  }

  /** Hands the chosen day to the host, which passes it to the schedule list. */
  catchSelectedDay(league: LeagueIDType, day: Date): Promise<void> {
    return EngineShareDataManager.saveScheduleSelectedDate(league, day);
  }

  #detailOf(day: Date): CalendarDetail | undefined {
    return this.cache.get(DateTimeParser.toYYMM(day));
  }
}
