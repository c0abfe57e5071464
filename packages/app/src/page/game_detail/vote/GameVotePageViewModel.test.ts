import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../../core/state/MutableState';
import { GameVoteState } from '../../../model/vote/GameVoteState';
import { UserManager } from '../../../plugins/user/UserManager';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { answerNewerFirst, heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import { GameVotePageViewModel } from './GameVotePageViewModel';

const player = (id: string, first: string) => ({ playerID: id, firstName: first, lastName: 'X', points: '10' });
const lineUp = {
  homeTeam: { abbr: 'JCT', teamName: '江城猛虎', teamId: 'h', players: [player('h1', 'A'), player('h2', 'B')] },
  awayTeam: { abbr: 'HGF', teamName: '海港飞鱼', teamId: 'a', players: [player('a1', 'C'), player('a2', 'D')] },
};
const votes = (entries: [string, string, number][]) =>
  entries.map(([team, id, count]) => ({ team_id: team, player_id: id, votes: [{ client_channel: 0, count }] }));

let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, () => FakeReply | Promise<FakeReply>>;
let sent: { path: string; body: string | undefined }[];

beforeEach(() => {
  answers = new Map();
  sent = [];
  net = installFakeLeagueNet((call) => {
    const path = new URL(call.url).pathname;
    sent.push({ path, body: call.data });
    return answers.get(path)?.() ?? { status: 500, body: '' };
  });
  answers.set('/sib/v2/game/g1/lineup', () => okReply(lineUp));
  answers.set('/activity/v1/game_vote/players_star', () => okReply(votes([['a', 'a1', 5], ['h', 'h2', 3]])));
  answers.set('/activity/v1/game_vote/user_record', () => okReply([]));
  UserManager.mUserId = 7;
});

afterEach(() => {
  net.uninstall();
  UserManager.mUserId = -1;
});

const sentTo = (path: string) => sent.filter((call) => call.path === path);

async function loaded(): Promise<GameVotePageViewModel> {
  const model = new GameVotePageViewModel('g1');
  model.followDetail(new GameVoteState({ status: '2', teamValid: true, hasLineUp: true }), '05/15');
  await model.refreshAllVotes();
  return model;
}

describe('GameVotePageViewModel', () => {
  it.each<[string, FakeReply, MutableState]>([
    ['counts', okReply(votes([['a', 'a1', 5]])), MutableState.content],
    ['failure', { status: 500, body: '' }, MutableState.content],
  ])('keeps the newer counts when an older load brings its %s after them', async (_case, late, state) => {
    const model = await loaded();
    const held = heldAnswers<FakeReply>();
    answers.set('/activity/v1/game_vote/players_star', held.respond);
    const load = () => model.refreshAllVotes();
    await answerNewerFirst(held, { older: load, newer: load }, { older: late, newer: okReply(votes([['a', 'a1', 8]])) });
    expect(model.teamPlayers.state).toBe(state);
    expect(model.getVotePlayers()[0]?.voteNum).toBe(8);
  });

  it('loads the line-ups away team first, with counts and no pick', async () => {
    const model = await loaded();
    expect(model.teamPlayers.state).toBe(MutableState.content);
    expect(model.gameTeams.map((team) => team.second)).toEqual(['海港飞鱼', '江城猛虎']);
    expect(model.currentSelectedTeamId).toBe('a');
    expect(model.getVotePlayers().map((p) => [p.name, p.voteNum, p.isVoted])).toEqual([
      ['C X', 5, false],
      ['D X', 0, false],
    ]);
    expect(model.isVoteProgressing).toBe(true);
  });

  it('shows a failed load as an error with its text, and no line-up as empty', async () => {
    answers.set('/activity/v1/game_vote/players_star', () => ({ status: 500, body: '' }));
    const failed = await loaded();
    expect(failed.teamPlayers.state).toBe(MutableState.error);
    expect(failed.teamPlayers.message).not.toBe('');
    answers.set('/sib/v2/game/g1/lineup', () => okReply({}));
    answers.set('/activity/v1/game_vote/players_star', () => okReply([]));
    expect((await loaded()).teamPlayers.state).toBe(MutableState.empty);
  });

  it('sends a first vote, then a change, and takes the server record as the pick', async () => {
    const model = await loaded();
    answers.set('/activity/v1/game_vote/vote', () => okReply(true));
    answers.set('/activity/v1/game_vote/user_record', () =>
      okReply([{ client_channel: 1, team_id: 'a', target_id: 'a2' }]),
    );
    const a2 = model.getVotePlayers()[1]!;
    await expect(model.votePlayer(a2, 7)).resolves.toEqual({ counted: true });
    expect(JSON.parse(sentTo('/activity/v1/game_vote/vote')[0]?.body ?? '{}')).toMatchObject({
      user_id: 7,
      target_id: 'a2',
      ext: { game_id: 'g1', team_id: 'a' },
    });
    expect(model.userVotePlayerId).toBe('a2');
    expect(model.userVotePayer()?.playerId).toBe('a2');
    expect(model.getVotePlayers()[1]?.isVoted).toBe(true);
    answers.set('/activity/v1/game_vote/change', () => okReply(true));
    await model.votePlayer(model.getVotePlayers()[0]!, 7);
    expect(sentTo('/activity/v1/game_vote/change')).toHaveLength(1);
  });

  const refusal = () => () => ({
    status: 200,
    body: JSON.stringify({ code: 81002, msg: '已为该球员投票', data: null }),
  });
  it.each<[string, () => FakeReply, string]>([
    ['a business refusal', refusal(), '已为该球员投票'],
    ['an answer of false', () => okReply(false), '投票未成功'],
    ['a lost connection', () => ({ failure: 'network' }), '投票失败，请稍后重试'],
    ['an unreadable answer', () => ({ status: 200, body: 'oops' }), '投票失败，请稍后重试'],
  ])('does not count %s, and reloads the counts', async (_name, reply, message) => {
    const model = await loaded();
    answers.set('/activity/v1/game_vote/vote', reply);
    const before = sentTo('/activity/v1/game_vote/players_star').length;
    const outcome = await model.votePlayer(model.getVotePlayers()[0]!, 7);
    expect(outcome).toEqual({ counted: false, message });
    expect(model.userVotePlayerId).toBe('');
    expect(sentTo('/activity/v1/game_vote/players_star').length).toBe(before + 1);
  });

  it('places sponsors by id and loads them once', async () => {
    const model = new GameVotePageViewModel('g1');
    answers.set('/activity/v2/game_vote/sponsors', () =>
      okReply([{ id: '3', logo: 's' }, { id: '4', logo: 'v1' }, { id: '4', logo: 'v2' }]),
    );
    await model.gameVoteSponsors();
    await model.gameVoteSponsors();
    expect([model.startSponsor?.logo, model.voteSponsor?.logo, model.shareSponsor]).toEqual(['s', 'v1', undefined]);
    expect(sentTo('/activity/v2/game_vote/sponsors')).toHaveLength(1);
  });

  it('finds the stars, falling back to the first player of a team', async () => {
    const model = new GameVotePageViewModel('g1');
    answers.set('/activity/v1/game_vote/game_star', () => okReply(votes([['h', 'h2', 40]])[0]));
    answers.set('/activity/v1/game_vote/teams_star', () => okReply(votes([['a', 'a2', 9]])));
    await model.fetchVoteData();
    expect([model.gameStar?.playerId, model.gameStar?.voteNum]).toEqual(['h2', 40]);
    expect([model.awayTeamStar?.playerId, model.homeTeamStar?.playerId]).toEqual(['a2', 'h1']);
    expect(model.teamPlayers.state).toBeUndefined();
  });

  it('shares one line-up load when both tabs load at once, so the stars are found', async () => {
    const model = new GameVotePageViewModel('g1');
    answers.set('/activity/v1/game_vote/game_star', () => okReply(votes([['h', 'h2', 40]])[0]));
    answers.set('/activity/v1/game_vote/teams_star', () => okReply([]));
    await Promise.all([model.fetchVoteData(), model.refreshAllVotes()]);
    expect(sentTo('/sib/v2/game/g1/lineup')).toHaveLength(1);
    expect(model.gameStar?.playerId).toBe('h2');
    expect(model.teamPlayers.state).toBe(MutableState.content);
  });

  it('shows the tip for 2 seconds from the first tap, however often it is tapped', async () => {
    const model = new GameVotePageViewModel('g1');
    model.showTip();
    await vi.advanceTimersByTimeAsync(1500);
    model.showTip();
    expect(model.isShowTip).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(model.isShowTip).toBe(false);
    model.dispose();
  });
});
