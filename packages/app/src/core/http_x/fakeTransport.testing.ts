import type { HttpCall, HttpReply, HttpTransport } from './HttpCall';
import { HttpFailure } from './HttpFailure';
import { callTimeoutMs } from './fetchTransport';

/** What the fake network answers to one call. */
export type FakeReply =
  { status: number; body: string; statusText?: string } | { failure: 'timeout' | 'network' };

/**
 * A transport without a network, for tests: records every call as the request hooks left it,
 * answers through `respond`, and honours the call's abort signal like a real one.
 */
export function fakeTransport(respond: (call: HttpCall) => FakeReply | Promise<FakeReply>): {
  transport: HttpTransport;
  calls: HttpCall[];
} {
  const calls: HttpCall[] = [];
  const transport: HttpTransport = async (call) => {
    calls.push(call);
    const reply = await Promise.race([Promise.resolve(respond(call)), abortOf(call.signal)]);
    if ('failure' in reply) {
      throw reply.failure === 'timeout'
        ? HttpFailure.timeout(callTimeoutMs)
        : HttpFailure.network();
    }
    const answer: HttpReply = {
      status: reply.status,
      statusText: reply.statusText ?? '',
      body: reply.body,
    };
    return answer;
  };
  return { transport, calls };
}

function abortOf(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (signal === undefined) return;
    signal.addEventListener('abort', () => reject(HttpFailure.cancelled()));
  });
}
