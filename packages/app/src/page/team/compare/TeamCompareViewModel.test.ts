// @vitest-environment node
import { encodeJson } from '@league/platform';
import { leagueAnswerBody } from '../../../model/entity_support/leagueFixture.testing';
import { fakePlayerNetPerTest } from '../../player/playerNet.testing';
import { MutableState } from '../../../core/state/MutableState';
import { TeamCompareViewModel } from './TeamCompareViewModel';

const net = fakePlayerNetPerTest();
const servedPaths: Readonly<Record<string, string>> = {
  '/sib/v2/season/current': 'sib/v2/season/current.json',
  '/sib/v2/teams/stats': 'sib/v2/teams/stats.json',
};

beforeEach(() => {
  net.respond = (call) => {
    const fixture = servedPaths[new URL(call.url).pathname];
    return fixture === undefined ? { status: 404, body: '' } : { status: 200, body: encodeJson(leagueAnswerBody(fixture)) };
  };
});

async function compared(left: string, right: string | null): Promise<TeamCompareViewModel> {
  const model = new TeamCompareViewModel(left);
  await model.refreshPlayerData();
  if (right !== null) await model.changeRightComparePlayer(right);
  return model;
}

describe('TeamCompareViewModel against the sample season', () => {
  it('shows each side\'s record as wins-losses with its conference rank', async () => {
    const model = await compared('1001', '1002');
    expect([model.left.des, model.right.des]).toEqual(['30-10 | 东部第1', '27-13 | 东部第2']);
    expect([model.left.teamName, model.right.teamName]).toEqual(['海港飞鱼', '江城猛虎']);
  });

  it.each([
    ['得分', '112.4', '109.6'],
    ['篮板', '45.0', '44.6'],
    ['助攻', '25.8', '25.5'],
    ['抢断', '7.6', '7.5'],
    ['盖帽', '5.1', '5.0'],
    ['失误', '13.4', '13.6'],
    ['犯规', '19.8', '19.9'],
    ['投篮命中率', '47.5%', '47.1%'],
    ['三分命中率', '37.2%', '36.9%'],
    ['罚球命中率', '78.6%', '78.1%'],
  ])('row %s holds 海港飞鱼 %s against 江城猛虎 %s', async (title, left, right) => {
    const model = await compared('1001', '1002');
    const row = model.compareData.find((item) => item.title === title);
    expect([row?.leftText, row?.rightText]).toEqual([left, right]);
  });

  it.each([
    ['得分', '112.4', '109.3'],
    ['失误', '13.4', '14.1'],
    ['犯规', '19.8', '20.3'],
    ['投篮命中率', '47.5%', '46.1%'],
  ])('against the league average, row %s holds %s and %s', async (title, left, average) => {
    const model = await compared('1001', null);
    const row = model.compareData.find((item) => item.title === title);
    expect([model.right.teamName, row?.leftText, row?.rightText]).toEqual(['联盟平均值', left, average]);
  });
});

describe('TeamCompareViewModel without a team of the list', () => {
  it.each([
    ['opened without a team: both sides the league average', '', '联盟平均值', '109.3'],
    ['a team the list lacks: an entry-less left side', '9999', '', '0.0'],
  ])('%s, the average keeps its values', async (_case, left, leftName, leftPoints) => {
    const model = await compared(left, null);
    const points = model.compareData.find((item) => item.title === '得分');
    expect([model.left.teamName, model.right.teamName]).toEqual([leftName, '联盟平均值']);
    expect([points?.leftText, points?.rightText]).toEqual([leftPoints, '109.3']);
    expect(model.state.state).toBe(MutableState.empty);
  });
});
