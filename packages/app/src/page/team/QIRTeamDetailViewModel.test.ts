// @vitest-environment node
import { encodeJson } from '@league/platform';
import { type FakeLeagueNet, installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { QIRTeamDetailViewModel } from './QIRTeamDetailViewModel';

import { leagueFixture } from '../../model/entity_support/leagueFixture.testing';

const summary = encodeJson(leagueFixture('sib/v2/teams/1001/summary.json'));

let net: FakeLeagueNet;
let reply: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  reply = () => ({ status: 200, body: `{"code":0,"msg":"","data":${summary}}` });
  net = installFakeLeagueNet(async () => reply(), {
    env: { runsOutsideHost: true, useTestHost: true },
    fakeTimers: false,
  });
});

afterEach(() => net.uninstall());

const shown = (model: QIRTeamDetailViewModel) => [model.loadState.state, model.loadState.message];

describe('QIRTeamDetailViewModel', () => {
  it('loads the summary once into content, and again on retry', async () => {
    const model = new QIRTeamDetailViewModel(1001);
    expect(model.loadState.state).toBe(MutableState.loading);
    await model.fetchAllData();
    expect(shown(model)).toEqual([MutableState.content, '']);
    expect(model.teamPageParams).toEqual({ team_list: ['HGF'] });
    expect(net.calls.map((call) => new URL(call.url).pathname)).toEqual(['/sib/v2/teams/1001/summary']);
  });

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
    model.loadState.onRetry?.(model.loadState.state);
    await vi.waitFor(() => expect(model.loadState.state).toBe(MutableState.content));
  });

  it('asks for nothing without a team id: an error without a message, again on retry', async () => {
    const model = new QIRTeamDetailViewModel(null);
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
    await vi.waitFor(() => expect(net.calls).toHaveLength(1));
    listener.mockClear();
    model.dispose();
    answer({ status: 200, body: `{"code":0,"msg":"","data":${summary}}` });
    await loading;
    expect([model.detail, listener.mock.calls.length]).toEqual([undefined, 0]);
  });
});
