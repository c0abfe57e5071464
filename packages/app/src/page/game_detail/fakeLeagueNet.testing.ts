import { AppLogger } from '@league/plugins';
import { installRequestFixture } from '../../core/env/requestFixture';
import { AdapterFactory } from '../../core/http_x/AdapterFactory';
import { type FakeReply, fakeTransport } from '../../core/http_x/fakeTransport';
import type { HttpCall } from '../../core/http_x/HttpCall';
import { WiraAdapter } from '../../core/http_x/WiraAdapter';

/** The league API answered by `respond`, quietly, with fake timers; `uninstall` puts all back. */
export function installFakeLeagueNet(respond: (call: HttpCall) => FakeReply | Promise<FakeReply>): {
  uninstall(): void;
} {
  vi.useFakeTimers();
  const fixture = installRequestFixture();
  const net = fakeTransport(respond);
  AdapterFactory.catchAdapter.set('tag', new WiraAdapter(net.transport));
  AppLogger.setOutputForTesting(() => undefined);
  return {
    uninstall() {
      vi.useRealTimers();
      fixture.reset();
      AdapterFactory.catchAdapter.clear();
      AppLogger.setOutputForTesting(undefined);
    },
  };
}

/** A successful envelope around `data`. */
export function okReply(data: unknown): FakeReply {
  return { status: 200, body: JSON.stringify({ code: 0, msg: 'ok', data }) };
}
