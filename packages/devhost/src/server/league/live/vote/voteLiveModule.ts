import { isJsonObject, textForm } from '@league/platform';
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule, type LiveReply } from '../LiveModule';
import { sampleVoteGame, VoteState } from './VoteState';

/** The test user of the sample season, who starts with a pick. */
const sampleVoter = '10000001';

interface Votes {
  state: VoteState;
}

// Refusals of the vote itself come as business codes in a 200 answer, as the service sends them.
const notLoggedIn: LiveReply = { refused: { status: 401, code: 401, msg: '请登录' } };
const badBallot: LiveReply = { refused: { code: 400, msg: '参数错误' } };
const samePick: LiveReply = { refused: { code: 81002, msg: '已为该球员投票' } };
const alreadyVoted: LiveReply = { refused: { code: 81001, msg: '每场比赛限投1人' } };
const notVoted: LiveReply = { refused: { code: 81003, msg: '尚未投票' } };
const votingEnded: LiveReply = { refused: { code: 81004, msg: '投票已截止' } };

/**
 * The user the call names; the acting-user check has already refused a call whose user is not
 * the one of its bearer token, so this is the token's user.
 */
function voterOf(named: unknown): string | undefined {
  if (named === undefined || named === null) return undefined;
  const id = textForm(named);
  return id === '' || id === '-1' ? undefined : id;
}

interface Ballot {
  readonly gameId: string;
  readonly teamId: string;
  readonly playerId: string;
}

function ballotOf(body: unknown): Ballot | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.ext)) return undefined;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const ballot = {
    gameId: text(body.ext.game_id),
    teamId: text(body.ext.team_id),
    playerId: body.target_id === undefined || body.target_id === null ? '' : textForm(body.target_id),
  };
  return ballot.gameId === '' || ballot.teamId === '' || ballot.playerId === '' ? undefined : ballot;
}

/** A first vote (`change` false) or a change of vote; a vote for the current pick is refused. */
function castVote(change: boolean) {
  return async (c: Context<LeagueEnv>, votes: Votes): Promise<LiveReply> => {
    const body: unknown = await c.req.json<unknown>().catch(() => undefined);
    const voter = voterOf(isJsonObject(body) ? body.user_id : undefined);
    if (voter === undefined) return notLoggedIn;
    const ballot = ballotOf(body);
    if (ballot === undefined) return badBallot;
    if (votes.state.isEnded(ballot.gameId)) return votingEnded;
    const earlier = votes.state.pickOf(ballot.gameId, voter);
    if (earlier?.playerId === ballot.playerId) return samePick;
    if (!change && earlier !== undefined) return alreadyVoted;
    if (change && earlier === undefined) return notVoted;
    votes.state.pick(ballot.gameId, voter, { teamId: ballot.teamId, playerId: ballot.playerId });
    return { data: true };
  };
}

/**
 * The star-of-the-game votes, kept per server: counts per player, one pick per voter and game,
 * which a change moves, and the sample game's vote state, open until POST ".../end". The test
 * user starts with the pick of the sample season.
 */
export const voteLiveModule = defineLiveModule<Votes>({
  name: 'vote',
  createState: () => ({ state: new VoteState(sampleVoter) }),
  routes: [
    {
      method: 'GET',
      path: `/activity/v1/game_vote/${sampleVoteGame}/detail`,
      answer: (_c, votes) => ({ data: votes.state.voteStateOf(sampleVoteGame) }),
    },
    {
      method: 'GET',
      path: '/activity/v1/game_vote/players_star',
      answer: (c, votes) => ({ data: votes.state.counts(c.req.query('game_id') ?? '') }),
    },
    {
      method: 'GET',
      path: '/activity/v1/game_vote/user_record',
      needsToken: true,
      answer: (c, votes) => {
        const voter = voterOf(c.req.query('user_id'));
        if (voter === undefined) return notLoggedIn;
        const gameId = c.req.query('game_id') ?? '';
        const pick = votes.state.pickOf(gameId, voter);
        return {
          data:
            pick === undefined
              ? []
              : [{ client_channel: 1, team_id: pick.teamId, target_id: pick.playerId, game_id: gameId }],
        };
      },
    },
    { method: 'POST', path: '/activity/v1/game_vote/vote', needsToken: true, answer: castVote(false) },
    { method: 'POST', path: '/activity/v1/game_vote/change', needsToken: true, answer: castVote(true) },
  ],
  control: (votes) =>
    new Hono<LeagueEnv>()
      .post('/reset', (c) => {
        votes.state = new VoteState(sampleVoter);
        return c.json({ ok: true });
      })
      // The sample counts with no picks, for a first vote.
      .post('/clear-picks', (c) => {
        votes.state = new VoteState(undefined);
        return c.json({ ok: true });
      })
      // Voting of the sample game ends; a reset opens it again.
      .post('/end', (c) => {
        votes.state.end(sampleVoteGame);
        return c.json({ ok: true });
      }),
});
