// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { liveModuleApp, posted } from '../liveModuleApp.testing';
import { voteLiveModule } from './voteLiveModule';
import { sampleVoteGame } from './VoteState';

type App = ReturnType<typeof liveModuleApp>;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The same id as the module's sample voter, who starts with a pick of player 100101; the stranger
 * starts with none.
 */
const voter = '10000001';
const stranger = '20000002';

/**
 * The player travels as "target_id" at the top level, while game and team sit inside "ext", which
 * is where ballotOf looks for them.
 */
const ballot = (user: string, teamId: string, playerId: string) =>
  posted({ user_id: user, target_id: playerId, ext: { game_id: sampleVoteGame, team_id: teamId } });
const vote = (app: App, user: string, teamId: string, playerId: string) =>
  app.reply('/activity/v1/game_vote/vote', ballot(user, teamId, playerId));
const change = (app: App, user: string, teamId: string, playerId: string) =>
  app.reply('/activity/v1/game_vote/change', ballot(user, teamId, playerId));

/** Players of the sample game other than the voter's pick, as [team id, player id]. */
async function others(app: App): Promise<[string, string][]> {
  const { data } = await app.reply(`/activity/v1/game_vote/players_star?game_id=${sampleVoteGame}`);
  const pick = await pickOf(app, voter);
  const entries = Array.isArray(data) ? data.filter(isJsonObject) : [];
  // Leaving out the voter's pick makes the result usable for both a valid change and a refused
  // second vote. In the sample counts the first entry left is team 1001, player 100102.
  return entries
    .filter((entry) => entry.player_id !== pick)
    .map((entry) => [textOf(entry.team_id), textOf(entry.player_id)]);
}

/** Every player's count, by player id. */
async function counts(app: App): Promise<Map<unknown, unknown>> {
  const { data } = await app.reply(`/activity/v1/game_vote/players_star?game_id=${sampleVoteGame}`);
  const entries = Array.isArray(data) ? data.filter(isJsonObject) : [];
  return new Map(
    entries.map((entry) => {
      const [first] = Array.isArray(entry.votes) ? entry.votes.filter(isJsonObject) : [];
      return [entry.player_id, first?.count];
    }),
  );
}

/**
 * A user without a pick gets an empty list, which comes out as undefined here.
 */
async function pickOf(app: App, user: string): Promise<unknown> {
  const { data } = await app.reply(`/activity/v1/game_vote/user_record?user_id=${user}&game_id=${sampleVoteGame}`);
  const [record] = Array.isArray(data) ? data.filter(isJsonObject) : [];
  return record?.target_id;
}

/** The counts after `act`, less the counts before, for the players whose count moved. */
async function moved(app: App, act: () => Promise<unknown>): Promise<Record<string, number>> {
  const before = await counts(app);
  await act();
  const after = await counts(app);
  const moves: Record<string, number> = {};
  for (const [player, count] of after) {
    // A player who first appears after the act counts from 0. Unmoved players are left out, so an
    // empty result means that no count changed.
    const by = Number(count) - Number(before.get(player) ?? 0);
    if (by !== 0) moves[String(player)] = by;
  }
  return moves;
}

describe('the stand-in votes', () => {
  it('a first vote adds one to its player and records the pick', async () => {
    const app = liveModuleApp(voteLiveModule);
    // The defaults satisfy the type checker when the list is empty; the empty ids would then fail
    // the expectations below.
    const [[teamId, playerId] = ['', '']] = await others(app);
    expect(await pickOf(app, stranger)).toBeUndefined();
    expect(await moved(app, () => vote(app, stranger, teamId, playerId))).toEqual({ [playerId]: 1 });
    expect(await pickOf(app, stranger)).toBe(playerId);
  });

  it('a change moves one vote from the earlier pick to the new one', async () => {
    const app = liveModuleApp(voteLiveModule);
    const earlier = String(await pickOf(app, voter));
    const [[teamId, playerId] = ['', '']] = await others(app);
    // Player 100101 goes from 900 to 899 and 100102 from 863 to 864, so the total stays the same.
    expect(await moved(app, () => change(app, voter, teamId, playerId))).toEqual({ [earlier]: -1, [playerId]: 1 });
    expect(await pickOf(app, voter)).toBe(playerId);
  });

  type Other = [string, string];
  // Each row breaks one rule of castVote and expects its code. The order of the checks there
  // matters: the current pick is compared before the question of whether a vote exists, so voting
  // for it again gives 81002 on either path. The late vote comes from the stranger, who has no
  // pick, so that only the ended voting can refuse it. The last row names a user but no player,
  // which gets it past the login check and stops it at the ballot check.
  it.each<[string, (app: App, [teamId, playerId]: Other) => Promise<{ refused: number | undefined }>, number]>([
    ['a second first vote', (app, [teamId, playerId]) => vote(app, voter, teamId, playerId), 81001],
    ['a vote for the current pick', async (app, [teamId]) => change(app, voter, teamId, String(await pickOf(app, voter))), 81002],
    ['a change without a vote', (app, [teamId, playerId]) => change(app, stranger, teamId, playerId), 81003],
    ['a vote after voting ended', async (app, [teamId, playerId]) => {
      await app.control('/end');
      return vote(app, stranger, teamId, playerId);
    }, 81004],
    ['a ballot without a player', (app, [teamId]) => app.reply('/activity/v1/game_vote/vote', posted({ user_id: stranger, ext: { game_id: sampleVoteGame, team_id: teamId } })), 400],
  ])('refuses %s and counts nothing', async (_case, act, code) => {
    const app = liveModuleApp(voteLiveModule);
    const [other = ['', '']] = await others(app);
    const pick = await pickOf(app, voter);
    let refused: number | undefined;
    // The act hands its code out through the outer variable, because moved returns just the
    // differences in the counts. The parentheses make the destructuring an assignment, not a
    // function body.
    expect(await moved(app, async () => ({ refused } = await act(app, other)))).toEqual({});
    expect(refused).toBe(code);
    // Unchanged counts alone would not show a pick that was replaced without moving votes, so the
    // voter's record is compared as well.
    expect(await pickOf(app, voter)).toBe(pick);
  });

  it('closes the sample game when voting ends and opens it again on a reset', async () => {
    const app = liveModuleApp(voteLiveModule);
    // Asks the service anew at each call, so every expectation sees the state after the control
    // call before it.
    const state = async () => (await app.reply(`/activity/v1/game_vote/${sampleVoteGame}/detail`)).data;
    expect(await state()).toMatchObject({ voteEnable: true });
    await app.control('/end');
    expect(await state()).toMatchObject({ voteEnable: false, status: '3' });
    // A reset builds a new VoteState, whose list of ended games holds just the other, already
    // closed game; the votes and picks made since the start are dropped with the old one.
    await app.control('/reset');
    expect(await state()).toMatchObject({ voteEnable: true });
  });
});
