// @vitest-environment node
import { encodeJson } from '@league/platform';
import { type FakeLeagueNet, installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { EmptyPlayerHomeDetail } from '../../model/player/EmptyPlayerHomeDetail';
import { leagueFixture } from '../../model/entity_support/leagueFixture.testing';
import { PlayerHomeDetail } from '../../model/player/PlayerHomeDetail';
import { shownTabsOf } from './PlayerDetailContent';
import { playerTitle } from './PlayerDetailPage';
import { PlayerHomeTab } from './PlayerHomeTab';
import { QIRPlayerDetailViewModel } from './QIRPlayerDetailViewModel';

/**
 * Wraps a player's summary fixture in the service's envelope, where code 0 goes with a successful
 * answer.
 */
const answer = (id: string): FakeReply => ({
  status: 200,
  body: `{"code":0,"msg":"","data":${encodeJson(leagueFixture(`sib/v2/players/${id}/summary.json`))}}`,
});

let net: FakeLeagueNet;
/**
 * The fake net calls this when a summary request arrives, not when it is installed, so a test can
 * swap it between two requests to turn a failure into a success.
 */
let reply: () => FakeReply | Promise<FakeReply>;

/**
 * Only the path is compared, so query parameters cannot affect a match.
 */
const pathOf = (url: string): string => new URL(url).pathname;
const isSummary = (url: string): boolean => pathOf(url).endsWith('/summary');
const summaryCalls = (): number => net.calls.filter((call) => isSummary(call.url)).length;

// The default answer is set again before each test, so a failing or held reply never carries over
// into the next one.
beforeEach(() => {
  reply = () => answer('100101');
  // The tables' answers are not under test here: each gets an empty list.
  net = installFakeLeagueNet(async (call) => (isSummary(call.url) ? reply() : { status: 200, body: '{"code":0,"msg":"","data":{}}' }), {
    env: { runsOutsideHost: true, useTestHost: true },
    fakeTimers: false,
  });
});

afterEach(() => net.uninstall());

/**
 * The reply is put in place before the model exists, so whichever request comes first already gets
 * this player's summary.
 */
async function loaded(id: string): Promise<QIRPlayerDetailViewModel> {
  reply = () => answer(id);
  const model = new QIRPlayerDetailViewModel(id);
  await model.fetchPlayerInfo();
  return model;
}

describe('QIRPlayerDetailViewModel', () => {
  it.each([
    ['an active player: four tabs, the summary names', '100101', PlayerHomeDetail, 4, '林 浩然'],
    ['a retired player: the statistics alone', '100190', PlayerHomeDetail, 1, '欧阳 振华'],
    ['a player without a roster: the placeholder, the route names', '100290', EmptyPlayerHomeDetail, 4, '路 名'],
  ])('shows %s', async (_case, id, kind, tabCount, title) => {
    const model = await loaded(id);
    const detail = model.loadingState.data;
    expect(model.loadingState.state).toBe(MutableState.content);
    expect(detail).toBeInstanceOf(kind);
    // This only narrows the type: an undefined detail has already failed the `toBeInstanceOf`
    // above.
    if (detail === undefined) return;
    expect(shownTabsOf(detail)).toHaveLength(tabCount);
    expect(playerTitle(detail, '路', '名')).toBe(title);
  });

  it('says "球员数据获取失败" when the summary fails, and a retry loads it', async () => {
    reply = () => ({ status: 500, body: '' });
    const model = new QIRPlayerDetailViewModel('100101');
    await model.fetchPlayerInfo();
    expect([model.loadingState.state, model.loadingState.message]).toEqual([MutableState.error, '球员数据获取失败']);
    reply = () => answer('100101');
    // The retry goes through the callback that the loading state itself carries, as a view would
    // call it. It gives the test no promise to await, hence the polling on the next line.
    model.loadingState.onRetry?.(model.loadingState.state);
    await vi.waitFor(() => expect(model.loadingState.state).toBe(MutableState.content));
    expect(shownTabsOf(model.loadingState.data ?? new EmptyPlayerHomeDetail())).toEqual(PlayerHomeTab.values);
  });

  // Two rounds of requests are compared. In the first the summary is held open, which proves that
  // the others do not wait for it; in the second only the failed ones may appear again.
  it('asks for the games, the statistics and the shot chart while the summary is held; a retry asks again only for what failed', async () => {
    let release: (value: FakeReply) => void = () => undefined;
    // The executor hands its `resolve` out to `release`, so the summary stays pending until the
    // test calls it.
    reply = () => new Promise((resolve) => (release = resolve));
    const model = new QIRPlayerDetailViewModel('100101');
    const loading = model.fetchPlayerInfo();
    const held = [
      '/sib/v2/players/100101/summary',
      '/sib/v2/players/100101/games',
      '/sib/v2/players/100101/stats',
      '/sib/v2/players/100101/hotZones/seasons',
    ];
    // Both lists are sorted, because only the set of requests matters and not the order in which
    // they start.
    await vi.waitFor(() => expect(net.calls.map((call) => pathOf(call.url)).sort()).toEqual(held.sort()));
    release({ status: 500, body: '' });
    await loading;
    // The games must have arrived before the retry; otherwise the second round would meet a load
    // that is still running and prove nothing about finished ones.
    await vi.waitFor(() => expect(model.tabs.games.state.state).toBe(MutableState.content));
    reply = () => answer('100101');
    await model.fetchPlayerInfo();
    // `slice(held.length)` drops the four requests of the first round. What is left must be the
    // summary, which failed with 500, and the hot zones; games and stats reached their content and
    // are not asked for again.
    expect(model.loadingState.state).toBe(MutableState.content);
    // The empty answers give the shot chart no season, which is a failure of its own.
    expect(net.calls.map((call) => pathOf(call.url)).slice(held.length).sort()).toEqual(
      ['/sib/v2/players/100101/summary', '/sib/v2/players/100101/hotZones/seasons'].sort(),
    );
    model.dispose();
  });

  // The spy sits behind `reply`, which answers summary requests only, so the last check covers the
  // summary call.
  it('asks for nothing and says "球员不存在" when opened without a player id', async () => {
    const asked = vi.fn(() => answer('100101'));
    reply = asked;
    const model = new QIRPlayerDetailViewModel('');
    await model.fetchPlayerInfo();
    expect([model.loadingState.state, model.loadingState.message]).toEqual([MutableState.error, '球员不存在']);
    expect(asked).not.toHaveBeenCalled();
  });

  it('ends its request with the page', async () => {
    let release: (value: FakeReply) => void = () => undefined;
    reply = () => new Promise((resolve) => (release = resolve));
    const model = new QIRPlayerDetailViewModel('100101');
    const loading = model.fetchPlayerInfo();
    // The summary request must be under way before the model is disposed, so that the answer
    // really arrives after the page has gone.
    await vi.waitFor(() => expect(summaryCalls()).toBe(1));
    model.dispose();
    release(answer('100101'));
    await loading;
    // The late answer is a valid summary, so a state still at loading shows that a disposed model
    // ignores it.
    expect(model.loadingState.state).toBe(MutableState.loading);
  });
});
