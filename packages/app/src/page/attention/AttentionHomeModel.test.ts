/*
 * Exercises the follow home's model without a page: how often the over-limit warning fires, and
 * when the team tab counts as shown and newly visited. Follow requests are answered by an
 * installed test net, and delayed work is queued until a test releases it, so no case waits on
 * real time.
 */
import type { TimerHandle, Timers } from '@league/platform';
import { type FollowNet, installFollowNet, ok } from '../../model/attention/followNet.testing';
import { AttentionHomeModel } from './AttentionHomeModel';

/** Timers that run only when the test says so. */
function heldTimers(): Timers & { runAll(): void } {
  const waiting: (() => void)[] = [];
  const handle: TimerHandle = { cancel: () => undefined, active: true };
  return {
    setTimeout: (callback) => {
      waiting.push(callback);
      return handle;
    },
    setInterval: () => handle,
    clearTimeout: () => undefined,
    clearInterval: () => undefined,
    // `splice(0)` empties the queue before the first callback runs, so work queued by a callback
    // waits for the next `runAll`.
    runAll: () => waiting.splice(0).forEach((callback) => callback()),
  };
}

let net: FollowNet;

beforeEach(() => {
  net = installFollowNet();
});

afterEach(() => net.uninstall());

/**
 * Ids count up from 1001. Without limits the body has no `ext` key at all, which is the "no limits
 * sent" case.
 */
const follows = (count: number, type: number, ext?: Record<string, number>) =>
  ok({ data: Array.from({ length: count }, (_, i) => ({ follow_id: 1001 + i, follow_type: type })), ...(ext === undefined ? {} : { ext }) });

describe('the follow home', () => {
  it.each([
    ['no limits sent: no limit, whatever the count', undefined, 0],
    ['over the team limit, after the team delay', { follow_team_limit: 1 }, 1],
    ['within both limits', { follow_team_limit: 5, follow_player_limit: 5 }, 0],
    ['exactly at the team limit: not over it', { follow_team_limit: 3 }, 0],
    ['one over the team limit', { follow_team_limit: 2 }, 1],
    ['a team limit of 0 with follows', { follow_team_limit: 0 }, 1],
  ])('warns at most once: %s', async (_name, ext, shown) => {
    net.follows = () => follows(3, 1, ext);
    const timers = heldTimers();
    const showOverLimit = vi.fn();
    const model = new AttentionHomeModel(1, showOverLimit, timers);
    await model.teamAttentionVM.fetchAttentionTeam();
    // The second load gives the warning another chance to fire; with 3 follows and a limit of 2 it
    // must still show once.
    await model.teamAttentionVM.fetchAttentionTeam();
    expect(showOverLimit).not.toHaveBeenCalled();
    timers.runAll();
    expect(showOverLimit).toHaveBeenCalledTimes(shown);
    model.dispose();
  });
});

describe('the team tab', () => {
  // Each pair is `teamTabShown` and `teamTabVisit` after a move. Opened on tab 1, the constructor
  // has already counted visit 1, so coming back gives 2.
  it.each<[string, number, number[], [boolean, number][]]>([
    ['opened on the players, built at each visit', 0, [1, 0, 1], [[true, 1], [false, 1], [true, 2]]],
    ['opened on the teams, built anew after the players', 1, [0, 1], [[false, 1], [true, 2]]],
  ])('%s', (_case, initialIndex, moves, seen) => {
    const model = new AttentionHomeModel(initialIndex, () => undefined, heldTimers());
    const states: [boolean, number][] = [];
    for (const index of moves) {
      model.tabController.index = index;
      states.push([model.teamTabShown, model.teamTabVisit]);
    }
    expect(states).toEqual(seen);
    model.dispose();
  });
});
