import { AppLogger } from '@league/plugins';
import type { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import type { HotZoneSeason } from '../../model/hot_zone/HotZoneSeason';
import type { ResHotZoneData } from '../../model/hot_zone/ResHotZoneData';
import { HotZoneDataViewModel } from './HotZoneDataViewModel';

/** A request that answers with a player's or a team's shot-zone seasons or splits. */
export interface HotZoneRequest<T> extends QIRClientBaseRequest {
  request(): Promise<T>;
}

/**
 * A shot chart's model that loads its owner's seasons, then the splits of the current season.
 * Only the latest load is shown: starting one cancels the one in flight, whose answer is dropped.
 */
export abstract class FetchingHotZoneDataViewModel extends HotZoneDataViewModel {
  #hotZoneData: ResHotZoneData | undefined;
  readonly #state = new LoadingStateData<ResHotZoneData>(undefined, () => void this.retry());
  #seasonsRequest: HotZoneRequest<HotZoneSeason[]> | undefined;
  #zonesRequest: HotZoneRequest<ResHotZoneData> | undefined;

  protected abstract seasonsRequest(): HotZoneRequest<HotZoneSeason[]>;
  protected abstract zonesRequest(season: HotZoneSeason): HotZoneRequest<ResHotZoneData>;

  override get hotZoneData(): ResHotZoneData | undefined {
    return this.#hotZoneData;
  }

  override get loadingState(): LoadingStateData<ResHotZoneData> {
    return this.#state;
  }

  /** The first load, by its owner: a page that asks for it with its other requests, or its section. */
  start(): void {
    void this.firstFetchData();
  }

  /** The seasons, the first of them made current, and its splits. */
  async firstFetchData(): Promise<void> {
    this.#zonesRequest?.cancel();
    this.#seasonsRequest?.cancel();
    const request = this.seasonsRequest();
    this.#seasonsRequest = request;
    let seasons: HotZoneSeason[];
    try {
      seasons = await request.request();
    } catch (error) {
      if (request.cancelled) return;
      AppLogger.e('hot zone seasons failed', error);
      this.#state.error('赛季数据获取失败');
      this.notifyListeners();
      return;
    }
    if (request.cancelled) return;
    this.seasons = seasons;
    const first = seasons[0];
    if (first === undefined) {
      this.#state.error('未查询到赛季数据');
      this.notifyListeners();
      return;
    }
    this.#makeCurrent(0);
    await this.fetchHotZoneData(first);
  }

  override changeSeason(index: number): void {
    const season = this.seasons[index];
    if (index < 0 || season === undefined) return;
    this.#makeCurrent(index);
    void this.fetchHotZoneData(season);
  }

  /** The splits of `season`; the chart keeps the earlier data on screen until they arrive. */
  async fetchHotZoneData(season: HotZoneSeason): Promise<void> {
    this.#zonesRequest?.cancel();
    const request = this.zonesRequest(season);
    this.#zonesRequest = request;
    try {
      const answer = await request.request();
      if (request.cancelled) return;
      this.#hotZoneData = answer;
      this.gameSpaces = [...answer.gameSpaces];
      this.updateZoneSplit();
      this.#state.content();
    } catch (error) {
      if (request.cancelled) return;
      AppLogger.e('hot zone splits failed', error);
      this.#state.error('数据加载失败');
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.#seasonsRequest?.cancel();
    this.#zonesRequest?.cancel();
    super.dispose();
  }

  #makeCurrent(index: number): void {
    this.currentSeason = this.seasons[index];
    this.selectIndex = index;
  }

  /** Loads again what failed: the seasons, or the splits of the season chosen. */
  retry(): Promise<void> {
    const season = this.currentSeason;
    return season === undefined ? this.firstFetchData() : this.fetchHotZoneData(season);
  }
}
