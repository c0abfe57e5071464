import { AppLogger } from '@league/plugins';
import type { RequestEnvironment } from '../env/RequestEnvironment';
import { installRequestFixture, type MutableRequestEnvironment } from '../env/requestFixture.testing';
import { AdapterFactory } from './AdapterFactory';
import { type FakeReply, fakeTransport } from './fakeTransport.testing';
import type { HttpCall, HttpTransport } from './HttpCall';
import { WiraAdapter } from './WiraAdapter';

type LogOutput = NonNullable<Parameters<typeof AppLogger.setOutputForTesting>[0]>;

export interface FakeLeagueNetOptions {
  /** The request environment's values that differ from the fixture's. */
  readonly env?: Partial<RequestEnvironment>;
  /** Where the log goes; nowhere when absent. */
  readonly log?: LogOutput;
  /** Runs the test on fake timers; on unless turned off. */
  readonly fakeTimers?: boolean;
}

export interface FakeLeagueNet {
  /** Every call the module sent, in order. */
  readonly calls: HttpCall[];
  readonly transport: HttpTransport;
  /** The request environment, writable between calls. */
  readonly env: MutableRequestEnvironment;
  /** Puts the adapter, the environment, the log and the timers back. */
  uninstall(): void;
}

type Respond = (call: HttpCall) => FakeReply | Promise<FakeReply>;

/**
 * Only the league API's adapter, answered by `respond`, for a test that sets up the rest itself;
 * `AdapterFactory.catchAdapter.clear()` takes it away.
 */
export function installFakeLeagueAdapter(respond: Respond): { calls: HttpCall[]; transport: HttpTransport } {
  const net = fakeTransport(respond);
  AdapterFactory.catchAdapter.set('tag', new WiraAdapter(net.transport));
  return net;
}

/** The league API answered by `respond`, for one test; `uninstall` puts all back. */
export function installFakeLeagueNet(
  respond: Respond,
  { env, log, fakeTimers = true }: FakeLeagueNetOptions = {},
): FakeLeagueNet {
  if (fakeTimers) vi.useFakeTimers();
  const fixture = installRequestFixture(env);
  const net = installFakeLeagueAdapter(respond);
  AppLogger.setOutputForTesting(log ?? (() => undefined));
  return {
    calls: net.calls,
    transport: net.transport,
    env: fixture.env,
    uninstall() {
      if (fakeTimers) vi.useRealTimers();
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
