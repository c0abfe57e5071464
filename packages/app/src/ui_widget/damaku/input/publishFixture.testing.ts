import { type FakeLeagueNet, installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';

export const publishedReply: FakeReply = {
  status: 200,
  body: '{"code":0,"msg":"success","data":true}',
};

/**
 * A logged-in user's requests go to a fake network that answers with `answer`; the lines the
 * logger prints are kept. Call `reset` after the test.
 */
export interface PublishFixture {
  answer: () => FakeReply | Promise<FakeReply>;
  readonly logged: string[];
  readonly net: FakeLeagueNet;
  reset(): void;
}

export function installPublishFixture(): PublishFixture {
  const logged: string[] = [];
  const net = installFakeLeagueNet(() => state.answer(), {
    env: { userId: 10000001 },
    fakeTimers: false,
    log: (_level, printed) => logged.push(printed.join(' ')),
  });
  const state: PublishFixture = {
    answer: () => publishedReply,
    logged,
    net,
    reset: () => net.uninstall(),
  };
  return state;
}
