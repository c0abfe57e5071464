import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { MutableState } from '../../core/state/MutableState';
import { HotZoneSeason } from '../../model/hot_zone/HotZoneSeason';
import { ResHotZoneData } from '../../model/hot_zone/ResHotZoneData';
import { FetchingHotZoneDataViewModel } from './FetchingHotZoneDataViewModel';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

/** A request answered by hand: `answer` or `fail` settles it. */
class HeldRequest<T> extends QIRClientBaseRequest {
  answer!: (value: T) => void;
  fail!: (error: Error) => void;
  readonly #reply = new Promise<T>((resolve, reject) => {
    this.answer = resolve;
    this.fail = reject;
  });

  constructor(readonly season?: HotZoneSeason) {
    super();
  }

  get path(): string {
    return '/held';
  }

  request(): Promise<T> {
    return this.#reply;
  }
}

class HeldModel extends FetchingHotZoneDataViewModel {
  readonly seasonCalls: HeldRequest<HotZoneSeason[]>[] = [];
  readonly zoneCalls: HeldRequest<ResHotZoneData>[] = [];
  notified = 0;

  constructor() {
    super();
    this.addListener(() => (this.notified += 1));
  }

  protected seasonsRequest(): HeldRequest<HotZoneSeason[]> {
    const request = new HeldRequest<HotZoneSeason[]>();
    this.seasonCalls.push(request);
    return request;
  }

  protected zonesRequest(season: HotZoneSeason): HeldRequest<ResHotZoneData> {
    const request = new HeldRequest<ResHotZoneData>(season);
    this.zoneCalls.push(request);
    return request;
  }
}

const seasons = [2024, 2023, 2025].map(
  (year) => new HotZoneSeason({ season: year, seasonType: 2, seasonName: `${year}赛季` }),
);

function splitsNamed(...names: string[]): ResHotZoneData {
  return new ResHotZoneData({
    splits: names.map((name) => ({ type: name, name, splitTypeId: name === 'Total' ? 9 : 1 })),
  });
}

const settle = nextTask;

async function loadedModel(): Promise<HeldModel> {
  const model = new HeldModel();
  const first = model.firstFetchData();
  model.seasonCalls[0]?.answer(seasons);
  await settle();
  model.zoneCalls[0]?.answer(splitsNamed('Home', 'Total'));
  await first;
  return model;
}

describe('a shot chart model that fetches', () => {
  it('makes the first season current and shows its splits, choosing the split of id 9', async () => {
    const model = await loadedModel();
    expect(model.selectSeason?.season).toBe(2024);
    expect(model.zoneCalls[0]?.season).toBe(seasons[0]);
    expect(model.currentSpace?.type).toBe('Total');
    expect(model.currentSplit?.type).toBe('Total');
    expect(model.loadingState.state).toBe(MutableState.content);
    expect(model.notified).toBe(1);
  });

  it('shows only the latest of overlapping season loads, whatever order they answer in', async () => {
    const model = await loadedModel();
    model.changeSeason(1);
    model.changeSeason(2);
    expect(model.selectSeason?.season).toBe(2025);
    const [, older, newer] = model.zoneCalls;
    newer?.answer(splitsNamed('Total', 'Away'));
    await settle();
    older?.answer(splitsNamed('Total', 'Home'));
    await settle();
    expect(older?.cancelled).toBe(true);
    expect(model.gameSpaces.map((space) => space.type)).toEqual(['Total', 'Away']);
    expect(model.notified).toBe(2);
  });

  it('an older failure after a newer answer changes nothing', async () => {
    const model = await loadedModel();
    model.changeSeason(1);
    model.changeSeason(0);
    model.zoneCalls[2]?.answer(splitsNamed('Total'));
    await settle();
    model.zoneCalls[1]?.fail(new Error('late'));
    await settle();
    expect(model.loadingState.state).toBe(MutableState.content);
  });

  it.each([
    [
      'a failed season list',
      (m: HeldModel) => m.seasonCalls[0]?.fail(new Error('x')),
      '赛季数据获取失败',
    ],
    ['an empty season list', (m: HeldModel) => m.seasonCalls[0]?.answer([]), '未查询到赛季数据'],
  ])(
    '%s shows its message, and the retry asks for the seasons again',
    async (_name, end, message) => {
      const model = new HeldModel();
      const first = model.firstFetchData();
      end(model);
      await first;
      expect([model.loadingState.state, model.loadingState.message]).toEqual([
        MutableState.error,
        message,
      ]);
      model.loadingState.onRetry?.(model.loadingState.state);
      expect(model.seasonCalls).toHaveLength(2);
    },
  );

  it('a failed season change keeps the earlier data and its retry loads the chosen season', async () => {
    const model = await loadedModel();
    model.changeSeason(2);
    model.zoneCalls[1]?.fail(new Error('500'));
    await settle();
    expect([model.loadingState.state, model.loadingState.message]).toEqual([
      MutableState.error,
      '数据加载失败',
    ]);
    expect(model.currentSplit?.type).toBe('Total');
    model.loadingState.onRetry?.(model.loadingState.state);
    expect(model.zoneCalls[2]?.season).toBe(seasons[2]);
  });

  it('an index past the seasons changes nothing; the current one loads again', async () => {
    const model = await loadedModel();
    model.changeSeason(3);
    model.changeSeason(-1);
    expect([model.selectIndex, model.zoneCalls.length]).toEqual([0, 1]);
    model.changeSeason(0);
    expect(model.zoneCalls).toHaveLength(2);
  });

  it('dispose cancels the load in flight', async () => {
    const model = await loadedModel();
    model.changeSeason(1);
    model.dispose();
    expect(model.zoneCalls[1]?.cancelled).toBe(true);
  });
});
