import { AppLogger } from '@league/plugins';
import { installRequestFixture } from '../../../core/env/requestFixture';
import { AdapterFactory } from '../../../core/http_x/AdapterFactory';
import { type FakeReply, fakeTransport } from '../../../core/http_x/fakeTransport';
import { WiraAdapter } from '../../../core/http_x/WiraAdapter';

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
  readonly net: ReturnType<typeof fakeTransport>;
  reset(): void;
}

export function installPublishFixture(): PublishFixture {
  const fixture = installRequestFixture({ userId: 10000001 });
  const logged: string[] = [];
  const state: PublishFixture = {
    answer: () => publishedReply,
    logged,
    net: fakeTransport(() => state.answer()),
    reset(): void {
      fixture.reset();
      AdapterFactory.catchAdapter.clear();
      AppLogger.setOutputForTesting(undefined);
    },
  };
  AdapterFactory.catchAdapter.set('tag', new WiraAdapter(state.net.transport));
  AppLogger.setOutputForTesting((_level, printed) => logged.push(printed.join(' ')));
  return state;
}
