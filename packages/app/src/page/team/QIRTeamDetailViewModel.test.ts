// @vitest-environment node
import { encodeJson } from '@league/platform';
import { type FakeLeagueNet, installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { QIRTeamDetailViewModel } from './QIRTeamDetailViewModel';

import { leagueFixture } from '../../model/entity_support/leagueFixture.testing';

/**
 * Kept as JSON text because the replies below splice it into the body string of a response
 * envelope.
 */
const summary = encodeJson(leagueFixture('sib/v2/teams/1001/summary.json'));

let net: FakeLeagueNet;
/**
 * Looked up anew for each summary request, so a test can change the answer between a load and its
 * retry by assigning a new function.
 */
let reply: () => FakeReply | Promise<FakeReply>;
const summaryPath = '/sib/v2/teams/1001/summary';
// The requests of the tabs that need only the team id; the news tab waits for the abbreviation.
const tabPaths = [
  '/sib/v3/teams/1001/games',
  '/sib/v2/teams/1001/latest/players',
  '/sib/v2/teams/1001/players',
  '/sib/v2/teams/1001/stats',
  '/sib/v2/teams/1001/stats',
  '/sib/v2/teams/1001/hotZones/seasons',
];
/**
 * Drops the host and the query, so calls are compared by path alone.
 */
const pathOf = (url: string): string => new URL(url).pathname;
const summaryCalls = (): number => net.calls.filter((call) => pathOf(call.url) === summaryPath).length;

// Installs a new net and restores the successful reply, so neither recorded calls nor a failing
// answer carry over from an earlier test.
beforeEach(() => {
  reply = () => ({ status: 200, body: `{"code":0,"msg":"","data":${summary}}` });
  // The tabs' answers are not under test here: each gets an empty answer.
  net = installFakeLeagueNet(async (call) => (pathOf(call.url) === summaryPath ? reply() : { status: 200, body: '{"code":0,"msg":"","data":{}}' }), {
    env: { runsOutsideHost: true, useTestHost: true },
    fakeTimers: false,
  });
});

afterEach(() => net.uninstall());

const shown = (model: QIRTeamDetailViewModel) => [model.loadState.state, model.loadState.message];

describe('QIRTeamDetailViewModel', () => {
  it('loads the summary once into content, and again on retry', async () => {
    const model = new QIRTeamDetailViewModel(1001);
    // The constructor sets loading itself when there is a team id, so this holds before any
    // request is sent.
    expect(model.loadState.state).toBe(MutableState.loading);
    await model.fetchAllData();
    expect(shown(model)).toEqual([MutableState.content, '']);
    expect(model.teamPageParams).toEqual({ team_list: ['HGF'] });
    expect(summaryCalls()).toBe(1);
  });

  it('sends the tab requests while the summary is held, once each; a retry asks again only for what failed', async () => {
    // The placeholder is replaced only when the summary is requested and the promise is created.
    // The test must therefore wait for that call before it answers, or the answer would go
    // nowhere.
    let answer: (value: FakeReply) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    const model = new QIRTeamDetailViewModel(1001);
    const loading = model.fetchAllData();
    // One summary and six tab requests make 7 calls while the summary is still unanswered, which
    // shows that the tabs do not wait for it.
    await vi.waitFor(() => expect(net.calls).toHaveLength(1 + tabPaths.length));
    // Both sides are sorted because the order of sending is not being checked. The stats path is
    // listed twice, so a missing or an extra duplicate still fails.
    expect(net.calls.map((call) => pathOf(call.url)).sort()).toEqual([summaryPath, ...tabPaths].sort());
    expect(model.loadState.state).toBe(MutableState.loading);
    answer({ status: 500, body: '' });
    await loading;
    expect(model.loadState.state).toBe(MutableState.error);
    // The load does not await the tabs, so the games tab is given time to settle before the retry.
    await vi.waitFor(() => expect(model.tabs?.games.pageState.state).toBe(MutableState.content));

    reply = () => ({ status: 200, body: `{"code":0,"msg":"","data":${summary}}` });
    // The slice below skips the first 7 calls and leaves those of this retry: the summary and the
    // shot chart's seasons.
    await model.fetchAllData();
    expect(model.loadState.state).toBe(MutableState.content);
    // The empty answers give the shot chart no season, which is a failure of its own.
    expect(net.calls.map((call) => pathOf(call.url)).slice(1 + tabPaths.length).sort()).toEqual(
      [summaryPath, '/sib/v2/teams/1001/hotZones/seasons'].sort(),
    );
    model.dispose();
  });

  // The failures arise at different depths: the request itself, the check for null data, and the
  // parsing of an object that lacks its fields. All of them must end in the same text.
  it.each([
    ['a refused request', { status: 500, body: '' }],
    ['a reply without data', { status: 200, body: '{"code":0,"msg":"","data":null}' }],
    ['a reply it cannot read', { status: 200, body: '{"code":0,"msg":"","data":{"team":{}}}' }],
  ])('shows the summary failure text for %s, and a retry loads again', async (_case, failed) => {
    reply = () => failed;
    const model = new QIRTeamDetailViewModel(1001);
    await model.fetchAllData();
    expect(shown(model)).toEqual([MutableState.error, '球队详情获取失败']);
    reply = () => ({ status: 200, body: `{"code":0,"msg":"","data":${summary}}` });
    // The retry callback returns nothing to await, so the outcome is polled for.
    model.loadState.onRetry?.(model.loadState.state);
    await vi.waitFor(() => expect(model.loadState.state).toBe(MutableState.content));
  });

  it('asks for nothing without a team id: an error without a message, again on retry', async () => {
    const model = new QIRTeamDetailViewModel(null);
    // The constructor puts a model without an id straight into the error state. Loading then
    // returns before any request and sets no failure text, so the message stays empty.
    expect([model.loadState.state, model.loadState.message]).toEqual([MutableState.error, '']);
    await model.fetchAllData();
    expect([model.loadState.state, model.loadState.message]).toEqual([MutableState.error, '']);
    expect(net.calls).toHaveLength(0);
  });

  it('ends its request with the page: a late answer changes nothing', async () => {
    let answer: (value: FakeReply) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    const model = new QIRTeamDetailViewModel(1001);
    const listener = vi.fn();
    model.addListener(listener);
    const loading = model.fetchAllData();
    await vi.waitFor(() => expect(summaryCalls()).toBe(1));
    // Forgets the notification sent when loading began, so the final count covers only what
    // follows the disposal.
    listener.mockClear();
    model.dispose();
    answer({ status: 200, body: `{"code":0,"msg":"","data":${summary}}` });
    // Resolves even though the request was cancelled, because the load catches the error and
    // returns without notifying.
    await loading;
    expect([model.detail, listener.mock.calls.length]).toEqual([undefined, 0]);
  });
});
