import { ChangeNotifier, Preferences } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { AppConfig } from '../../../../core/config/AppConfig';
import { EmptyError } from '../../../../core/http_x/CNetError';
import { FeatureLooper } from '../../../../core/poller/FeatureLooper';
import { LatestAnswer } from '../../../../core/state/LatestAnswer';
import { ListLoadingStateData } from '../../../../core/state/ListLoadingStateData';
import type { LeagueIDType } from '../../../../enums/LeagueIDType';
import { DateTimeParser } from '../../../../extension/date_time_ext';
import { FetchDirection } from '../../../../model/schedule_sliver/FetchDirection';
import type { QirScheduleSliverModelEntity } from '../../../../model/schedule_sliver/QirScheduleSliverModelEntity';
import type { QirScheduleSliverModelGroups } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroups';
import type { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';
import type { QirScheduleSliverModelScheduleIcon } from '../../../../model/schedule_sliver/QirScheduleSliverModelScheduleIcon';
import type { QIRTeam } from '../../../../model/team/QIRTeam';
import {
  QIRScheduleSliverRequest,
  QIRScheduleSliverTimedTaskRequest,
} from '../../../../request_api/schedule/ScheduleSliverRequests';
import {
  calendarDayOf,
  dayNeedsRefresh,
  daysNotLoaded,
  isSameCalendarDay,
  mergePolledDays,
  polledGameIds,
  replaceDaysByDate,
} from './scheduleDays';
import { sameScheduleIcon } from './sameScheduleIcon';

type Day = QirScheduleSliverModelGroups;

export const lastUsedTimestampKey = 'qir_schedule_last_used_timestamp';
export const scheduleLoadFailedText = '赛程查询失败,点击重试！';
const pollIntervalMs = 10_000;
const resetAfterMs = 86_400_000;

/** Today as the list's "yyyy-MM-dd" day text. */
export function todayText(): string {
  return DateTimeParser.toYYMMdd(AppConfig.currentDate);
}

/**
 * The day list of one league: the days around a date, earlier and later pages, today's
 * changeable games polled every 10 seconds, and a start over from today after a day away.
 */
export class QIRScheduleSliverViewModel extends ChangeNotifier {
  selectedDate: string | undefined = todayText();
  selectedTeams: readonly QIRTeam[] = [];
  preDate = '';
  nextDate = '';
  hasNextPage = false;
  /** The first highlighted day of the first load that had days; kept until a reset. */
  targetDate: string | undefined = undefined;
  /** Its games are the ones polled. */
  latestPage: QirScheduleSliverModelEntity | undefined = undefined;
  scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined = undefined;
  loadingStateData: ListLoadingStateData<Day>;
  readonly timeTask: FeatureLooper<Day[]>;
  /** Loads and refreshes of the day list: an answer overtaken by a later one is dropped. */
  readonly #dayLists = new LatestAnswer();
  #disposed = false;

  constructor(
    readonly leagueIdType: LeagueIDType,
    private readonly preferences: () => Promise<Preferences> = () => Preferences.getInstance(),
  ) {
    super();
    this.loadingStateData = this.#newListState();
    this.timeTask = this.createTimeTask();
  }

  get loadedDays(): Day[] {
    return this.loadingStateData.data ?? [];
  }

  get selectedTeamIds(): number[] {
    return this.selectedTeams.flatMap((team) => (team.teamId === undefined ? [] : [team.teamId]));
  }

  /** True when the list is built around today, read now. */
  get isNow(): boolean {
    if (this.selectedDate === undefined) return true;
    const day = calendarDayOf(this.selectedDate);
    return day !== null && isSameCalendarDay(day, AppConfig.currentDate);
  }

  async startFetchDailyGames(): Promise<void> {
    this.showLoading();
    await this.startFetchGames();
    this.startTimeTask();
  }

  async startFetchGames(): Promise<void> {
    const ticket = this.#dayLists.next();
    try {
      const page = await this.#requestDays(this.selectedDate ?? todayText(), FetchDirection.non);
      if (!this.#dayLists.accept(ticket)) return;
      const days = this.#keepPage(page, FetchDirection.non);
      if (days.length === 0) {
        this.loadingStateData.empty();
      } else {
        if (this.loadedDays.length === 0) this.loadingStateData.content();
        this.loadingStateData.data = days;
        if (this.targetDate === undefined || this.targetDate === '') {
          this.targetDate = days.find((day) => day.highlight)?.date;
        }
      }
      this.#notify();
    } catch (error) {
      if (this.#dayLists.accept(ticket)) this.#onLoadFailed(error);
    }
  }

  /** The days added before the loaded ones; empty when there is no earlier page, none after a failure. */
  async preFetchDailyGames(): Promise<Day[] | undefined> {
    if (this.preDate === '') return [];
    try {
      const answer = await this.#fetchDays(this.preDate, FetchDirection.pre);
      const added = daysNotLoaded(this.loadedDays, answer);
      this.#storePaged([...added, ...this.loadedDays]);
      return added;
    } catch (error) {
      this.#onLoadFailed(error);
      return undefined;
    }
  }

  /** Adds the next page after the loaded days; false when the request failed. */
  async nextFetchDailyGames(): Promise<boolean> {
    if (this.nextDate === '') return true;
    try {
      const answer = await this.#fetchDays(this.nextDate, FetchDirection.next);
      this.#storePaged([...this.loadedDays, ...daysNotLoaded(this.loadedDays, answer)]);
      return true;
    } catch (error) {
      this.#onLoadFailed(error);
      return false;
    }
  }

  /** Refreshes the loaded days by date; a failure changes nothing. */
  async updateGames(): Promise<void> {
    const ticket = this.#dayLists.next();
    const request = new QIRScheduleSliverRequest(
      this.selectedDate ?? todayText(),
      FetchDirection.non,
      this.leagueIdType,
      this.selectedTeamIds,
    );
    const answer = (await request.request()).groups;
    if (!this.#dayLists.accept(ticket) || answer.length === 0 || this.#disposed) return;
    this.loadingStateData.data = replaceDaysByDate(this.loadedDays, answer);
    this.#notify();
  }

  async onForeground(reload: () => Promise<void>): Promise<void> {
    if (await this.#shouldResetData()) {
      this.resetAllData();
      void reload();
    } else {
      this.#storeLastUsed();
      try {
        await this.updateGames();
      } catch (error) {
        AppLogger.e('FeatureLooper', error);
      }
    }
    this.startTimeTask();
  }

  onBackground(): void {
    this.stopTimeTask();
    this.#storeLastUsed();
  }

  showLoading(): void {
    if (this.loadedDays.length > 0) return;
    this.loadingStateData.loading();
    this.#notify();
  }

  resetAllData(): void {
    this.stopTimeTask();
    this.hasNextPage = false;
    this.preDate = '';
    this.nextDate = '';
    this.selectedDate = todayText();
    this.targetDate = undefined;
    this.latestPage = undefined;
    this.scheduleIcon = undefined;
    this.selectedTeams = [];
    this.loadingStateData = this.#newListState();
    this.#notify();
  }

  createTimeTask(): FeatureLooper<Day[]> {
    return new FeatureLooper<Day[]>({
      interval: pollIntervalMs,
      fetch: () => this.#fetchPolledDays(),
      onData: (days) => this.#updateGameData(days),
      onError: () => undefined,
      afterEvent: () => {
        if (!this.loadedDays.some((day) => this.checkNeedRefresh(day.games, day.date))) {
          this.stopTimeTask();
        }
      },
    });
  }

  startTimeTask(): void {
    if (!this.#disposed) this.timeTask.start();
  }

  stopTimeTask(): void {
    this.timeTask.stop();
  }

  checkNeedRefresh(items: readonly QirScheduleSliverModelGroupsGames[], date: string): boolean {
    return dayNeedsRefresh(items, date, AppConfig.currentDate);
  }

  override dispose(): void {
    this.#disposed = true;
    this.stopTimeTask();
    super.dispose();
  }

  #newListState(): ListLoadingStateData<Day> {
    return new ListLoadingStateData<Day>([], {
      onRetry: () => void this.startFetchDailyGames(),
    });
  }

  async #fetchDays(date: string, direction: FetchDirection): Promise<Day[]> {
    return this.#keepPage(await this.#requestDays(date, direction), direction);
  }

  #requestDays(date: string, direction: FetchDirection): Promise<QirScheduleSliverModelEntity> {
    return new QIRScheduleSliverRequest(date, direction, this.leagueIdType, this.selectedTeamIds).request();
  }

  #keepPage(page: QirScheduleSliverModelEntity, direction: FetchDirection): Day[] {
    if (direction === FetchDirection.non) {
      this.preDate = page.preDate;
      this.nextDate = page.nextDate;
      this.hasNextPage = page.nextPage;
      this.latestPage = page;
    } else if (direction === FetchDirection.next) {
      this.nextDate = page.nextDate;
      this.hasNextPage = page.nextPage;
    } else {
      this.preDate = page.preDate;
    }
    // Every page names the icon again: kept while it is the same, the rows need not draw again.
    if (!sameScheduleIcon(this.scheduleIcon, page.scheduleIcon)) this.scheduleIcon = page.scheduleIcon;
    return page.groups;
  }

  #storePaged(days: Day[]): void {
    if (days.length === 0) {
      this.loadingStateData.empty();
    } else {
      if (this.loadedDays.length === 0) this.loadingStateData.content();
      this.loadingStateData.data = days;
    }
    this.#notify();
  }

  async #fetchPolledDays(): Promise<Day[]> {
    const ids = polledGameIds(this.latestPage?.groups ?? []);
    if (ids.length === 0) throw new EmptyError();
    return (await new QIRScheduleSliverTimedTaskRequest(ids).markPolled().request()).groups;
  }

  #updateGameData(answer: readonly Day[]): void {
    if (answer.length === 0) return;
    this.loadingStateData.data = mergePolledDays(this.loadedDays, answer);
    this.#notify();
  }

  #onLoadFailed(error: unknown): void {
    AppLogger.e('FeatureLooper', error);
    if (error instanceof EmptyError) {
      this.loadingStateData.empty();
    } else if (this.loadedDays.length === 0) {
      this.loadingStateData.error(scheduleLoadFailedText);
    }
    this.#notify();
  }

  async #shouldResetData(): Promise<boolean> {
    try {
      const stored = (await this.preferences()).getInt(lastUsedTimestampKey);
      if (stored === null) {
        this.#storeLastUsed();
        return false;
      }
      return AppConfig.currentTime() - stored > resetAfterMs;
    } catch (error) {
      AppLogger.e('FeatureLooper', error);
      return false;
    }
  }

  #storeLastUsed(): void {
    const now = AppConfig.currentTime();
    this.preferences()
      .then((preferences) => preferences.setInt(lastUsedTimestampKey, now))
      .catch((error: unknown) => AppLogger.e('FeatureLooper', error));
  }

  #notify(): void {
    if (!this.#disposed) this.notifyListeners();
  }
}
