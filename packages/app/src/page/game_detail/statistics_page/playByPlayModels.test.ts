import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { answerNewerFirst, heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import { type HttpCall, sentUrl } from '../../../core/http_x/HttpCall';
import { MutableState } from '../../../core/state/MutableState';
import { GameStatus } from '../../../enums/GameStatus';
import { GameDetailSectionType } from './GameDetailSectionType';
import { QIRHighLightStatisticsViewModel, QIRStatisticsViewModel } from './QIRStatisticsViewModel';
import { IncreaseAnimateListController } from './sections/play_by_play_list/IncreaseAnimateListController';
import { PBPEventListViewModel } from './sections/play_by_play_list/PBPEventListViewModel';
import { PBPPeriodViewModel } from './sections/play_by_play_list/PBPPeriodViewModel';

type Responder = (call: HttpCall) => FakeReply | Promise<FakeReply>;
let respond: Responder;

const ok = okReply;
const events = (...orders: number[]) => ({ data: { g: { pla: orders.map((ord) => ({ ord, de: `e${ord}` })) } } });

let net: ReturnType<typeof installFakeLeagueNet>;
beforeEach(() => {
  respond = () => ({ status: 500, body: '' });
  net = installFakeLeagueNet((call) => respond(call));
});

afterEach(() => net.uninstall());

describe('the play-by-play event list', () => {
  it('asks only for events after the newest held, and overlapping polls never add a row twice', async () => {
    const model = new PBPEventListViewModel('g1', 3);
    const asked: (string | null)[] = [];
    const ordOf = (call: HttpCall) => new URL(sentUrl(call)).searchParams.get('ord');
    respond = (call) => {
      asked.push(ordOf(call));
      return ok(events(3, 2, 1));
    };
    await model.fetchPBPEventList(false);
    respond = (call) => {
      asked.push(ordOf(call));
      return ok(events(5, 4, 3));
    };
    await Promise.all([model.fetchPBPEventList(true), model.fetchPBPEventList(true)]);
    expect(model.allEvents.map((event) => event.order)).toEqual([5, 4, 3, 2, 1]);
    expect(model.newEvents.map((event) => event.order)).toEqual([5, 4]);
    expect(asked).toEqual([null, '3', '3']);
    model.dispose();
  });

  it('an older answer never replaces a newer one', async () => {
    const model = new PBPEventListViewModel('g1', 1);
    const held = heldAnswers<FakeReply>();
    respond = held.respond;
    const first = model.fetchPBPEventList(false);
    const second = model.fetchPBPEventList(true);
    await vi.advanceTimersByTimeAsync(0);
    held.release(1, ok(events(7, 6)));
    await second;
    held.release(0, ok(events(2, 1)));
    await first;
    expect(model.allEvents.map((event) => event.order)).toEqual([7, 6]);
    model.dispose();
  });

  it('shows a failed first load as an error and an empty one as empty; a failed refresh keeps the rows', async () => {
    const failing = new PBPEventListViewModel('g1', 1);
    await failing.fetchPBPEventList(false);
    expect(failing.loadingState.state).toBe(MutableState.error);
    respond = () => ok(events());
    await failing.fetchPBPEventList(false);
    expect(failing.loadingState.state).toBe(MutableState.empty);
    respond = () => ok(events(1));
    await failing.fetchPBPEventList(true);
    respond = () => ({ status: 500, body: '' });
    await failing.fetchPBPEventList(true);
    expect(failing.loadingState.state).toBe(MutableState.content);
    expect(failing.allEvents).toHaveLength(1);
    failing.dispose();
  });
});

describe('the live insertion queue', () => {
  it('shows the first rows at once, then one queued row every 800 ms, oldest first, and stops when empty', () => {
    const controller = new IncreaseAnimateListController<number>();
    const produced: number[] = [];
    controller.provider.listen((item) => produced.push(item));
    controller.setInitDataList([2, 1], [2, 1]);
    expect(controller.items).toEqual([2, 1]);
    expect(controller.provider.isRunning).toBe(false);
    const batch = [5, 4, 3];
    controller.setInitDataList([5, 4, 3, 2, 1], batch);
    controller.setInitDataList([5, 4, 3, 2, 1], batch);
    vi.advanceTimersByTime(799);
    expect(produced).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(produced).toEqual([3]);
    vi.advanceTimersByTime(1600);
    expect(produced).toEqual([3, 4, 5]);
    expect(controller.provider.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    controller.dispose();
  });
});

describe('the play-by-play periods', () => {
  it('opens the last period, keeps the selection inside a shorter list, and ignores an older answer', async () => {
    const model = new PBPPeriodViewModel('g1');
    const periods = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `第${i + 1}节`, period: i + 1 }));
    respond = () => ok({ periods: periods(3) });
    await model.fetchGamePeriod(false);
    expect(model.selectedIndex).toBe(2);
    expect(model.getLastPeriod).toBe(3);
    respond = () => ok(periods(2));
    await model.fetchGamePeriod(true);
    expect(model.selectedIndex).toBe(1);
    const held = heldAnswers<FakeReply>();
    respond = held.respond;
    const older = model.fetchGamePeriod(true);
    const newer = model.fetchGamePeriod(true);
    await vi.advanceTimersByTimeAsync(0);
    held.release(1, ok(periods(4)));
    await newer;
    held.release(0, ok(periods(1)));
    await older;
    expect(model.periods.data).toHaveLength(4);
    model.dispose();
  });
});

describe('the statistics sections', () => {
  const vote = { type: 6, name: '本场之星', data: {} };
  const team = { type: 1, name: '球队', data: { a: 1 } };

  it('put the play-by-play first and the shot locations last, and leave out entries without data', async () => {
    respond = () => ok([team, { type: 4, data: [] }, vote, { type: 99, data: { a: 1 } }]);
    const live = new QIRStatisticsViewModel('g1', true, GameStatus.living);
    const kinds = (await live.fetchStatisticsDetail()).map((section) => section.sectionType);
    expect(kinds).toEqual([
      GameDetailSectionType.playByPlay,
      GameDetailSectionType.teamProfile,
      GameDetailSectionType.unknown,
      GameDetailSectionType.voteEntrance,
      GameDetailSectionType.unknown,
      GameDetailSectionType.shootingPoint,
    ]);
    const recap = new QIRHighLightStatisticsViewModel('g1', false, GameStatus.ended);
    expect((await recap.fetchStatisticsDetail())[0]?.sectionType).toBe(GameDetailSectionType.highLightVideo);
    respond = () => ok([]);
    expect(await recap.fetchStatisticsDetail()).toEqual([]);
    expect(recap.loadingState.state).toBe(MutableState.empty);
    live.dispose();
    recap.dispose();
  });

  it('refreshes in place while the status holds and rebuilds when it changes', async () => {
    respond = () => ok([team]);
    const model = new QIRStatisticsViewModel('g1', true, GameStatus.living);
    const rebuilds = vi.fn();
    model.onSectionsRebuild = rebuilds;
    let active = false;
    model.isPageActive = () => active;
    await model.fetchStatisticsDetail();
    model.hasLoaded = true;
    model.hasSections = true;
    const notified = vi.fn();
    model.addListener(notified);
    model.startRefresh(GameStatus.living);
    await vi.advanceTimersByTimeAsync(0);
    expect(notified).not.toHaveBeenCalled();
    active = true;
    model.startRefresh(GameStatus.living);
    await vi.advanceTimersByTimeAsync(0);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(rebuilds).not.toHaveBeenCalled();
    model.startRefresh(GameStatus.ended);
    await vi.advanceTimersByTimeAsync(0);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(model.gameStatus).toBe(GameStatus.ended);
    model.dispose();
  });

  it.each<[string, FakeReply, FakeReply, MutableState]>([
    ['an older answer never replaces a newer one', ok([team, vote]), ok([team]), MutableState.content],
    ['an older failure never marks a newer empty answer failed', ok([]), { status: 500, body: '' }, MutableState.empty],
  ])('%s', async (_case, newerReply, olderReply, state) => {
    const model = new QIRStatisticsViewModel('g1', false, GameStatus.living);
    const held = heldAnswers<FakeReply>();
    respond = held.respond;
    let shown: unknown[] = [];
    await answerNewerFirst(
      held,
      {
        older: async () => expect(await model.fetchStatisticsDetail()).toEqual([]),
        newer: async () => (shown = await model.fetchStatisticsDetail({ isAutoRefresh: true })),
      },
      { older: olderReply, newer: newerReply },
    );
    expect(model.loadingState.state).toBe(state);
    expect(model.sectionData.size).toBe(shown.length);
    model.dispose();
  });

  it('a failed first load followed by a good refresh builds the sections', async () => {
    const model = new QIRStatisticsViewModel('g1', false, GameStatus.living);
    const rebuilds = vi.fn();
    model.onSectionsRebuild = rebuilds;
    model.isPageActive = () => true;
    expect(await model.fetchStatisticsDetail()).toEqual([]);
    expect(model.loadingState.state).toBe(MutableState.error);
    model.hasLoaded = true;
    respond = () => ok([team]);
    model.startRefresh(GameStatus.living);
    await vi.advanceTimersByTimeAsync(0);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(model.loadingState.state).toBe(MutableState.content);
    model.dispose();
  });
});
