import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { GameStatus } from '../../enums/GameStatus';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { GameDetailNestedTab } from './GameDetailNestedTab';
import { GameDetailViewModel } from './GameDetailViewModel';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../core/http_x/heldAnswers.testing';

const detailPath = '/sib/v2/game/g1';
const votePath = '/activity/v1/game_vote/g1/detail';

let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, () => FakeReply | Promise<FakeReply>>;
let calls: string[];

function ok(data: unknown): () => FakeReply {
  return () => okReply(data);
}

const game = (status: number, homeScore = '2') => ({ gid: 'g1', status, h: { ta: 'HGF', s: homeScore }, v: { ta: 'JCT', s: '1' } });
const voteOpen = { status: '2', teamValid: true, hasLineUp: true, voteEnable: true };
const voteClosed = { status: '3', teamValid: true, hasLineUp: true, voteEnable: false };

beforeEach(() => {
  answers = new Map();
  calls = [];
  net = installFakeLeagueNet((call) => {
    const path = new URL(call.url).pathname;
    calls.push(path);
    return answers.get(path)?.() ?? { status: 500, body: '' };
  });
});

afterEach(() => net.uninstall());

const count = (path: string) => calls.filter((call) => call === path).length;

async function loaded(status: number, league = LeagueIDType.qir): Promise<GameDetailViewModel> {
  answers.set(detailPath, ok(game(status)));
  answers.set(votePath, ok(voteOpen));
  const model = new GameDetailViewModel('g1', league, '');
  await model.fetchGameDetail();
  return model;
}

describe('GameDetailViewModel', () => {
  it.each([
    [LeagueIDType.qir, 1, ['lookforward', 'news', 'vote']],
    [LeagueIDType.qir, 2, ['statistics', 'highlights', 'vote']],
    [LeagueIDType.qir, 3, ['highlights_game_end', 'vote']],
    [LeagueIDType.qir, 7, ['statistics', 'highlights', 'vote']],
    [LeagueIDType.vrix, 3, ['lookforward', 'highlights_game_end']],
    [LeagueIDType.ruvel, 2, ['statistics', 'highlights']],
  ])('%s with status %i gets the tabs %j', async (league, status, tabs) => {
    const model = await loaded(status, league);
    expect(model.loadingStateData.state).toBe(MutableState.content);
    expect(model.tabs.map((tab) => tab.name)).toEqual(tabs);
    model.dispose();
  });

  it('asks for the vote state and the detail together, and builds the tabs once both are in', async () => {
    const vote = heldAnswers<FakeReply>();
    const detail = heldAnswers<FakeReply>();
    answers.set(votePath, vote.respond);
    answers.set(detailPath, detail.respond);
    const model = new GameDetailViewModel('g1', LeagueIDType.qir, '');
    const load = model.fetchGameDetail();
    await vi.waitFor(() => expect(calls).toEqual(expect.arrayContaining([votePath, detailPath])));
    detail.release(0, okReply(game(2)));
    await vi.advanceTimersByTimeAsync(0);
    expect(model.tabs).toEqual([]);
    vote.release(0, okReply(voteOpen));
    await load;
    expect(model.tabs.map((tab) => tab.name)).toEqual(['statistics', 'highlights', 'vote']);
    model.dispose();
  });

  it('a failed vote state leaves the vote tab out; a failed detail shows its message', async () => {
    answers.set(detailPath, ok(game(2)));
    const model = new GameDetailViewModel('g1', LeagueIDType.qir, '');
    await model.fetchGameDetail();
    expect(model.tabs).toEqual([GameDetailNestedTab.statistics, GameDetailNestedTab.highlights]);
    answers.set(detailPath, () => ({ status: 200, body: '{"code":7,"msg":"比赛不存在"}' }));
    await model.fetchGameDetail();
    expect(model.loadingStateData.state).toBe(MutableState.error);
    expect(model.loadingStateData.message).toBe('比赛不存在');
    answers.set(detailPath, ok(null));
    await model.fetchGameDetail();
    expect(model.loadingStateData.state).toBe(MutableState.empty);
    model.dispose();
  });

  it('polls the detail every 5 s and rebuilds the tabs when the game starts', async () => {
    const model = await loaded(1);
    const statusChanges = vi.fn();
    model.onStatusChanged = statusChanges;
    model.autoFetch();
    await vi.advanceTimersByTimeAsync(4_900);
    expect(count(detailPath)).toBe(1);
    answers.set(detailPath, ok(game(2)));
    await vi.advanceTimersByTimeAsync(200);
    expect(count(detailPath)).toBe(2);
    expect(model.currentStatus).toBe(GameStatus.living);
    expect(model.tabs[0]).toBe(GameDetailNestedTab.statistics);
    expect(statusChanges).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it.each<[string, FakeReply]>([
    ['answers', okReply(game(2, '60'))],
    ['fails', { status: 500, body: '' }],
  ])('keeps the polled detail when the first load it overtook %s later', async (_case, late) => {
    const held = heldAnswers<FakeReply>();
    answers.set(votePath, ok(voteOpen));
    answers.set(detailPath, held.respond);
    const model = new GameDetailViewModel('g1', LeagueIDType.qir, '');
    const first = model.fetchGameDetail();
    model.autoFetch();
    await vi.advanceTimersByTimeAsync(5_000);
    held.release(1, okReply(game(2, '71')));
    await vi.advanceTimersByTimeAsync(0);
    held.release(0, late);
    await first;
    expect(model.loadingStateData.state).toBe(MutableState.content);
    expect(model.loadingStateData.data?.hScore).toBe('71');
    expect(model.tabs[0]).toBe(GameDetailNestedTab.statistics);
    model.dispose();
  });

  it('refreshes the sections in place while live and stops polling once the game has ended', async () => {
    const model = await loaded(2);
    const refreshed = vi.fn();
    model.bindRefreshConsumer({ canRefresh: () => true, onRefresh: refreshed });
    const tabs = model.tabs;
    model.autoFetch();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(refreshed).toHaveBeenCalledTimes(1);
    answers.set(detailPath, ok(game(3)));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(model.currentStatus).toBe(GameStatus.ended);
    expect(model.tabs).toBe(tabs);
    const polled = count(detailPath);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(count(detailPath)).toBe(polled);
    model.dispose();
  });

  it('polls the vote state every 30 s after the load brought it, until voting ends', async () => {
    const model = await loaded(2);
    expect(count(votePath)).toBe(1);
    model.autoRefreshVoteState();
    await vi.advanceTimersByTimeAsync(0);
    expect(count(votePath)).toBe(1);
    answers.set(votePath, ok(voteClosed));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(count(votePath)).toBe(2);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(count(votePath)).toBe(2);
    model.dispose();
  });

  it('asks once for the vote state and the detail of an open, however often the page starts its pollers', async () => {
    answers.set(detailPath, ok(game(3)));
    answers.set(votePath, ok(voteOpen));
    const model = new GameDetailViewModel('g1', LeagueIDType.qir, '');
    // Shown by the container, loaded after the first layout, shown and resumed again.
    model.autoFetch();
    await model.fetchGameDetail();
    model.autoRefreshVoteState();
    model.autoFetch();
    model.autoFetch();
    await vi.advanceTimersByTimeAsync(20_000);
    expect([count(votePath), count(detailPath)]).toEqual([1, 1]);
    expect(model.tabs.map((tab) => tab.name)).toEqual(['highlights_game_end', 'vote']);
    // Back in front after being hidden, the vote state is asked for at once; the ended game is not.
    model.autoCancel();
    model.autoFetch();
    await vi.advanceTimersByTimeAsync(0);
    expect([count(votePath), count(detailPath)]).toEqual([2, 1]);
    model.dispose();
  });

  it('stops both pollers when hidden, unless the whole-game sheet keeps them running', async () => {
    const model = await loaded(2);
    model.autoFetch();
    model.autoCancel();
    const polled = count(detailPath);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(count(detailPath)).toBe(polled);
    model.keepRefreshing = true;
    model.autoFetch();
    model.autoCancel();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(count(detailPath)).toBe(polled + 1);
    model.release();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(count(detailPath)).toBe(polled + 1);
    model.dispose();
  });

  it('never polls a youth or street-ball game', () => {
    const model = new GameDetailViewModel('g1', LeagueIDType.veltoov, '30');
    model.autoFetch();
    model.autoRefreshVoteState();
    expect(model.detailRefresher).toBeUndefined();
    expect(model.voteStateRefresher).toBeUndefined();
    model.dispose();
  });

  describe('a youth or street-ball game back in front', () => {
    const veltoPath = '/qir-mkt/api/mkt/sport/game/detail';
    const velto = (status: string, homeTeamScore: string) => ({ liveTeamInfo: { status, homeTeamScore }, inGameData: {} });

    async function veltoLoaded(status: string): Promise<GameDetailViewModel> {
      answers.set(veltoPath, ok(velto(status, '21')));
      const model = new GameDetailViewModel('30001', LeagueIDType.veltoov, '30');
      await model.fetchGameDetail();
      return model;
    }

    it('fetches a live game once more without the loading state, and keeps what it shows when that fails', async () => {
      const model = await veltoLoaded('2');
      const states: (MutableState | undefined)[] = [];
      model.addListener(() => states.push(model.loadingStateData.state));
      model.autoFetch();
      expect(count(veltoPath)).toBe(1);
      answers.set(veltoPath, ok(velto('2', '23')));
      model.autoCancel();
      model.autoFetch();
      await vi.waitFor(() => expect(model.veltoGameDetailEntity?.liveTeamInfo?.homeTeamScore).toBe('23'));
      expect(count(veltoPath)).toBe(2);
      expect(states).toEqual([MutableState.content]);
      answers.set(veltoPath, () => ({ status: 500, body: '' }));
      model.autoCancel();
      model.autoFetch();
      await vi.waitFor(() => expect(count(veltoPath)).toBe(3));
      expect(model.loadingStateData.state).toBe(MutableState.content);
      expect(model.veltoGameDetailEntity?.liveTeamInfo?.homeTeamScore).toBe('23');
      model.dispose();
    });

    it.each(['1', '3'])('leaves a game of status %s as it is', async (status) => {
      const model = await veltoLoaded(status);
      model.autoCancel();
      model.autoFetch();
      await Promise.resolve();
      expect(count(veltoPath)).toBe(1);
      model.dispose();
    });
  });

  it('hands the entry parameters out once, to the tab it was opened on', () => {
    const model = new GameDetailViewModel('g1', LeagueIDType.qir, '');
    model.initialTab = GameDetailNestedTab.highlights;
    model.entryParams = { tabTag: 'playerStar' };
    expect(model.getExtraEntryParams(GameDetailNestedTab.vote)).toBeNull();
    expect(model.getExtraEntryParams(GameDetailNestedTab.highlights)).toEqual({ tabTag: 'playerStar' });
    expect(model.getExtraEntryParams(GameDetailNestedTab.highlights)).toBeNull();
    expect(model.getReportParams()).toEqual({
      current_page: 'page_gameDetail',
      competition_status: null,
      season_type: null,
      team_list: ['null', 'null'],
    });
    model.dispose();
  });

  describe('a game that does not exist', () => {
    it.each([
      ['an unknown id', 'g1', 1],
      ['no id', '', 0],
      ['a blank id', '  ', 0],
    ])('says so for %s and asks for it at most once', async (_case, gameId, asked) => {
      answers.set(detailPath, () => ({ status: 404, body: '{"code":404,"msg":"not found"}' }));
      answers.set(votePath, ok(voteOpen));
      const model = new GameDetailViewModel(gameId, LeagueIDType.qir, '');
      await model.fetchGameDetail();
      model.autoFetch();
      model.autoRefreshVoteState();
      await vi.advanceTimersByTimeAsync(0);
      expect(model.loadingStateData.state).toBe(MutableState.error);
      expect(model.loadingStateData.message).toBe('比赛不存在');
      expect(count(detailPath)).toBe(asked);
      if (gameId.trim() === '') expect(calls).toEqual([]);
      model.dispose();
    });

    it('keeps the network text for other failures', async () => {
      answers.set(detailPath, () => ({ status: 500, body: '' }));
      const model = new GameDetailViewModel('g1', LeagueIDType.qir, '');
      await model.fetchGameDetail();
      expect(model.loadingStateData.message).toBe('网络异常，请检查网络设置后刷新');
      model.dispose();
    });
  });
});
