// @vitest-environment node
import { type FakeLeagueNet, installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { PlayerInfo } from '../../model/player/PlayerInfo';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { PlayerCompareDataItem } from './PlayerCompareDataItem';
import { PlayerCompareViewModel } from './PlayerCompareViewModel';

describe('PlayerCompareDataItem', () => {
  // The larger side gets ratio 1 and the other its share of it: 20 against 30.5 gives 20 / 30.5,
  // about 0.66. "--" and an empty text count as 0, and two zeros give 0 and 0 instead of a
  // division by zero.
  it.each([
    ['30.5', '20', 1, 20 / 30.5],
    ['0', '0', 0, 0],
    ['--', '--', 0, 0],
    ['--', '5.2', 0, 1],
    ['', '3', 0, 1],
  ])('%s against %s gives ratios %d and %d', (left, right, leftRatio, rightRatio) => {
    const item = new PlayerCompareDataItem('得分', left, right);
    // The texts must come back exactly as given, even where they are not numbers.
    expect([item.leftText, item.rightText]).toEqual([left, right]);
    // Compared with a tolerance, since a quotient such as 20 / 30.5 has no exact floating-point
    // value.
    expect(item.leftRatio).toBeCloseTo(leftRatio);
    expect(item.rightRatio).toBeCloseTo(rightRatio);
  });
});

const player = (id: string) => PlayerInfo.withData({ playerId: id, firstName: '林', lastName: id });
const seasonOf = (points: number) => okReply({ players: [{ season: '2024', stat: { Pointspg: points, Rebspg: 5.1 } }] });

let net: FakeLeagueNet;
let answer: (playerId: string) => FakeReply | Promise<FakeReply>;
/**
 * The player ids taken from the requested URLs, in the order of the calls; this shows which side
 * was asked for.
 */
const asked = () => net.calls.map((call) => /players\/(\d+)\/stats/.exec(call.url)?.[1]);
/**
 * Left and right text of the first comparison row, the one that carries the `Pointspg` value given
 * to `seasonOf`.
 */
const points = (model: PlayerCompareViewModel) => {
  const row = model.compareData[0];
  return [row?.leftText, row?.rightText];
};

beforeEach(() => {
  // The last two digits of the id become the points, so a value tells whose answer it is: "100130"
  // gives 30 and "100205" gives 5.
  answer = (id) => seasonOf(Number(id.slice(-2)));
  // The handler reads `answer` at each call, so a test can replace it after the net is installed.
  net = installFakeLeagueNet(async (call) => answer(/players\/(\d+)\//.exec(call.url)?.[1] ?? ''), {
    env: { runsOutsideHost: true, useTestHost: true },
    fakeTimers: false,
  });
});

afterEach(() => {
  net.uninstall();
  vi.restoreAllMocks();
});

describe('PlayerCompareViewModel', () => {
  it('without players: empty, 18 rows of "--", nothing asked', async () => {
    const model = new PlayerCompareViewModel(undefined);
    await model.refreshPlayerData();
    expect(model.state.state).toBe(MutableState.empty);
    expect(model.compareData).toHaveLength(18);
    expect(model.compareData.every((row) => row.leftText === '--' && row.rightText === '--')).toBe(true);
    // An absent player has an empty id, for which the model hands over no rows without making a
    // request.
    expect(net.calls).toHaveLength(0);
  });

  it('asks the regular season by team, and a new right player asks only for the right', async () => {
    const model = new PlayerCompareViewModel(player('100130'));
    // Only the left player is set, so this refresh makes one request, and `net.calls[0]` is the
    // left side's.
    await model.refreshPlayerData();
    expect([model.state.state, points(model)]).toEqual([MutableState.content, ['30', '--']]);
    expect(net.calls[0]?.url).toMatch(/seasonType=2/);
    expect(net.calls[0]?.url).toMatch(/scope=team/);
    await model.changeRightComparePlayer(player('100220'));
    expect([points(model), asked()]).toEqual([['30', '20'], ['100130', '100220']]);
  });

  it('a changed side shows "--" until its answer, and an older change answers into nothing', async () => {
    const model = new PlayerCompareViewModel(undefined);
    await model.changeRightComparePlayer(player('100210'));
    const held: ((reply: FakeReply) => void)[] = [];
    // Each request now waits until the test calls its resolver in `held`, which lets the replies
    // arrive in a chosen order.
    answer = () => new Promise((resolve) => held.push(resolve));
    const first = model.changeRightComparePlayer(player('100205'));
    // Checked without awaiting `first`: the model clears the side before its first await, so the
    // earlier 10 is already gone.
    expect(points(model)).toEqual(['--', '--']);
    const second = model.changeRightComparePlayer(player('100207'));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first and the older one last. The older ticket is no longer
    // the latest, so its 5 must not replace the 7.
    held[1]?.(seasonOf(7));
    await second;
    held[0]?.(seasonOf(5));
    await first;
    expect([model.rightPlayer?.playerId, points(model)]).toEqual(['100207', ['--', '7']]);
  });

  it('a failed change says so and shows no old values', async () => {
    const toasts = vi.spyOn(ToastManager, 'toast').mockImplementation(() => undefined);
    const model = new PlayerCompareViewModel(undefined);
    await model.changeRightComparePlayer(player('100210'));
    // Set only after a successful load, so there is an old value of 10 that the failed change has
    // to clear.
    answer = () => ({ status: 500, body: '' });
    await model.changeRightComparePlayer(player('100205'));
    expect(points(model)).toEqual(['--', '--']);
    expect(toasts).toHaveBeenCalledWith('球员数据获取失败');
  });

  it('a failed refresh is the error state; the side that answered keeps its values', async () => {
    answer = (id) => (id === '100130' ? seasonOf(30) : { status: 500, body: '' });
    const model = new PlayerCompareViewModel(player('100130'));
    // Assigned directly, which starts no request; the refresh below then loads both sides at once.
    model.rightPlayer = player('100220');
    await model.refreshPlayerData();
    expect([model.state.state, model.state.message, points(model)]).toEqual([MutableState.error, '球员数据获取失败', ['30', '--']]);
  });
});
