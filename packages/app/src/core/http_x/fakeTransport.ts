/*
 * Builds an axios adapter that answers from a callback and keeps the configs it was given. Each
 * call is recorded, then the callback's answer races the abort signal. The winner becomes a
 * response or an axios error, so the code under test meets the same error types as with a real
 * adapter.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What the fake network answers to one call. */
export type FakeReply =
  { status: number; body: string; statusText?: string } | { failure: 'timeout' | 'network' };

/**
 * An axios transport without a network, for tests: records every call as the interceptors
 * left it, answers through `respond`, and honours the call's abort signal like a real one.
 */
export function fakeTransport(
  respond: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
): {
  transport: AxiosAdapter;
  calls: InternalAxiosRequestConfig[];
} {
  const calls: InternalAxiosRequestConfig[] = [];
  const transport: AxiosAdapter = async (config) => {
    // Recorded before the answer is known, so failed and cancelled calls are in the list too.
    calls.push(config);
    // Promise.resolve lets the callback answer directly or by promise. The abort side can only
    // reject, so it never supplies an answer.
    const reply = await Promise.race([Promise.resolve(respond(config)), abortOf(config)]);
    if ('failure' in reply) throw failureOf(reply.failure, config);
    const response: AxiosResponse<string> = {
      data: reply.body,
      status: reply.status,
      statusText: reply.statusText ?? '',
      headers: new AxiosHeaders(),
      config,
    };
    // Axios leaves the status check to its adapter, so it is made here: 204 resolves, while 304
    // and 500 reject with the response attached.
    if (reply.status < 200 || reply.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { transport, calls };
}

function abortOf(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    const signal = config.signal;
    // Axios types the signal loosely, with an optional addEventListener. Without one the promise
    // stays pending for good, and the race is decided by the answer alone.
    if (
      signal === undefined ||
      !('addEventListener' in signal) ||
      signal.addEventListener === undefined
    )
      return;
    signal.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)));
  });
}

function failureOf(failure: 'timeout' | 'network', config: InternalAxiosRequestConfig): AxiosError {
  // The timeout text is fixed at 10000ms and does not follow the config's own timeout.
  return failure === 'timeout'
    ? new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config)
    : new AxiosError('Network Error', 'ERR_NETWORK', config);
}
