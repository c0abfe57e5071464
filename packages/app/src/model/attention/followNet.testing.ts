import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import { loggedOutUserId, UserManager } from '../../plugins/user/UserManager';

export const testUserId = 10000001;
export const ok = (body: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: JSON.stringify({ code: 0, msg: '', data: null, ...body }),
});

type Answer = () => FakeReply | Promise<FakeReply>;

export interface FollowNet {
  /** What the follows list answers, per call. */
  follows: Answer;
  /** What a follow or unfollow answers, per call. */
  change: Answer;
  readonly listCalls: () => number;
  /** The bodies of the follow changes sent, in order. */
  readonly changes: () => Record<string, unknown>[];
  uninstall(): void;
}

/** The two follow endpoints answered per test, the test user logged in. */
export function installFollowNet(): FollowNet {
  UserManager.mUserId = testUserId;
  const changes: Record<string, unknown>[] = [];
  let listCalls = 0;
  const state: FollowNet = {
    follows: () => ok({ data: [] }),
    change: () => ok(),
    listCalls: () => listCalls,
    changes: () => changes,
    uninstall: () => {
      net.uninstall();
      UserManager.mUserId = loggedOutUserId;
    },
  };
  const net = installFakeLeagueNet(
    (call) => {
      const path = new URL(call.url).pathname;
      if (path === '/imsr/v2/user/follows') {
        listCalls += 1;
        return state.follows();
      }
      if (path === '/imsw/v2/user/follow') {
        changes.push(JSON.parse(call.data ?? '{}') as Record<string, unknown>);
        return state.change();
      }
      return { status: 404, body: '' };
    },
    { env: { userId: testUserId }, fakeTimers: false },
  );
  return state;
}

/** A reply held until the test lets it go. */
export function held(): { answer: Answer; release(reply: FakeReply): void } {
  let release: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { answer: () => promise, release: (reply) => release(reply) };
}
