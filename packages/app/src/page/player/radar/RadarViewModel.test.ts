// @vitest-environment node
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { type HttpCall, sentUrl } from '../../../core/http_x/HttpCall';
import { MutableState } from '../../../core/state/MutableState';
import { fakePlayerNetPerTest } from '../playerNet.testing';
import { RadarBranchData } from './RadarBranchData';
import { RadarViewModel } from './RadarViewModel';

const net = fakePlayerNetPerTest();

const seasons = '[{"season":2024,"seasonType":4,"seasonName":"2024-25季后赛"},{"season":2023,"seasonType":2,"seasonName":"2023-24常规赛"}]';
const answer = (name: string, withSeasons = true): FakeReply => ({
  status: 200,
  body: `{"code":0,"msg":"","data":{"lastUpdated":"2025-05-14 08:05:00","seasons":${withSeasons ? seasons : '[]'},"scores":[{"name":"${name}","score":0.5,"max":1.0,"min":0.0}]}}`,
});
const asked = (call: HttpCall | undefined): [string | null, string | null] => {
  const query = new URL(sentUrl(call ?? { url: 'https://x.test', params: {} })).searchParams;
  return [query.get('season'), query.get('seasonType')];
};

describe('RadarViewModel', () => {
  it('lets the server choose the first season, then asks for the one picked', async () => {
    net.respond = () => answer('得分');
    const model = new RadarViewModel('100101');
    await model.fetchPlayerRadarData();
    expect([model.selectedIndex, model.currentSeasonInfo, model.updateTime]).toEqual([0, '2024-25季后赛', '更新于2025年05月14日08:05']);
    await model.changeSelectedSeason(1);
    expect(net.calls.map(asked)).toEqual([
      [null, null],
      ['2023', '2'],
    ]);
    expect(model.branchValues).toEqual([new RadarBranchData(100, 0, 50)]);
  });

  it('asks without a season again while the answers offer none', async () => {
    net.respond = () => answer('得分', false);
    const model = new RadarViewModel('100101');
    await model.fetchPlayerRadarData();
    await model.fetchPlayerRadarData();
    expect(net.calls.map(asked)).toEqual([
      [null, null],
      [null, null],
    ]);
    expect([model.selectedIndex, model.currentSeasonInfo]).toEqual([-1, '--']);
  });

  it('shows the season picked last when an earlier pick answers after it', async () => {
    net.respond = () => answer('首次');
    const model = new RadarViewModel('100101');
    await model.fetchPlayerRadarData();
    let late: (reply: FakeReply) => void = () => undefined;
    net.respond = () => new Promise((resolve) => (late = resolve));
    const earlier = model.changeSelectedSeason(0);
    net.respond = () => answer('常规赛');
    await model.changeSelectedSeason(1);
    late(answer('季后赛'));
    await earlier;
    expect(model.scores.map((score) => score.name)).toEqual(['常规赛']);
  });

  it('fails with "球员数据获取失败", and its retry shows loading and asks for the same season', async () => {
    net.respond = () => answer('得分');
    const model = new RadarViewModel('100101');
    await model.fetchPlayerRadarData();
    net.respond = () => ({ status: 500, body: '' });
    await model.changeSelectedSeason(1);
    expect([model.state.state, model.state.message, model.scores.length]).toEqual([MutableState.error, '球员数据获取失败', 1]);
    net.respond = () => answer('得分');
    model.state.onRetry?.(model.state.state);
    expect(model.state.state).toBe(MutableState.loading);
    await vi.waitFor(() => expect(model.state.state).toBe(MutableState.content));
    expect(asked(net.calls.at(-1))).toEqual(['2023', '2']);
  });
});

describe('RadarBranchData', () => {
  it.each([
    ['at its maximum', new RadarBranchData(100, 0, 100), 1],
    ['at its minimum', new RadarBranchData(100, 20, 20), 0],
    ['beyond its maximum, not clamped', new RadarBranchData(50, 0, 75), 1.5],
    ['with maximum equal to minimum', new RadarBranchData(30, 30, 30), 0],
  ])('scales a value %s', (_case, branch, scaled) => {
    expect(branch.scaled).toBe(scaled);
  });
});
