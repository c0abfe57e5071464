// @vitest-environment node
import { actingUserCheck } from './actingUserCheck';
import { startLeagueServer } from './startLeagueServer';
import type { LeagueServer } from './startLeagueServer';

const user = { id: '10000001', token: 'follow-test-token' };
let server: LeagueServer;

beforeAll(async () => {
  server = await startLeagueServer({ middlewares: [actingUserCheck(user)] });
});
afterAll(async () => {
  await server.close();
});

function follow(userId: unknown, token = user.token): Promise<Response> {
  return fetch(`${server.url}/imsw/v2/user/follow`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ follow_id: 1001, follow_type: 1, user_id: userId, follow: 1 }),
  });
}

function follows(userId: string, token = user.token): Promise<Response> {
  return fetch(`${server.url}/imsr/v2/user/follows?user_id=${userId}&follow_type=2`, {
    headers: { Authorization: `Bearer ${token}` },
  });
}

function vote(userId: unknown): Promise<Response> {
  return fetch(`${server.url}/activity/v1/game_vote/vote`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ game_id: '1', team_id: '1', player_id: '1', user_id: userId }),
  });
}

describe('follow and vote calls act for the token user only', () => {
  it.each<[string, () => Promise<Response>, number]>([
    ['a follow for the token user', () => follow(10000001), 200],
    ['a follow naming another user', () => follow(10000002), 403],
    ['a follow of a logged-out user', () => follow(-1), 403],
    ['a follow without a user id', () => follow(null), 403],
    ['a follow with another token', () => follow(10000001, 'someone-else'), 403],
    ['the follow list of the token user', () => follows('10000001'), 200],
    ['the follow list of another user', () => follows('42'), 403],
    ['a vote for the token user', () => vote(10000001), 200],
    ['a vote naming another user', () => vote(10000002), 403],
  ])('%s', async (_name, call, status) => {
    const response = await call();
    expect(response.status).toBe(status);
    if (status === 403)
      expect(await response.json()).toMatchObject({ code: 403, msg: '用户不匹配' });
  });

  it('leaves every other route alone', async () => {
    expect((await fetch(`${server.url}/cms/v1/news/config`)).status).toBe(200);
  });
});
