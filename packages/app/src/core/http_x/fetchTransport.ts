import { systemTimers } from '@league/platform';
import type { HttpCall, HttpReply, HttpTransport } from './HttpCall';
import { sentUrl } from './HttpCall';
import { HttpFailure } from './HttpFailure';

/** The client waits this long for an answer. */
export const callTimeoutMs = 10_000;

interface CallSignal {
  readonly signal: AbortSignal;
  readonly timedOut: () => boolean;
  readonly release: () => void;
}

/**
 * One signal for the call: the caller's abort or the time-out, whichever comes first. The
 * time-out is a timer cancelled when the call settles: a time-out signal of the browser stays
 * alive, with what listens to it, until its time is up.
 */
function callSignal(call: HttpCall): CallSignal {
  const controller = new AbortController();
  let timedOut = false;
  const abort = (): void => controller.abort();
  const timer = systemTimers.setTimeout(() => {
    timedOut = true;
    abort();
  }, callTimeoutMs);
  call.signal?.addEventListener('abort', abort);
  if (call.signal?.aborted === true) controller.abort();
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    release: () => {
      timer.cancel();
      call.signal?.removeEventListener('abort', abort);
    },
  };
}

/** The network: one fetch per call, no retries, every status answered with its body. */
export const fetchTransport: HttpTransport = async (call) => {
  const { signal, timedOut, release } = callSignal(call);
  try {
    const response = await fetch(sentUrl(call), {
      method: call.method.toUpperCase(),
      headers: call.headers.toJSON(),
      signal,
      ...(call.data === undefined ? {} : { body: call.data }),
    });
    const reply: HttpReply = {
      status: response.status,
      statusText: response.statusText,
      body: await response.text(),
    };
    return reply;
  } catch {
    if (timedOut()) throw HttpFailure.timeout(callTimeoutMs);
    throw call.signal?.aborted === true ? HttpFailure.cancelled() : HttpFailure.network();
  } finally {
    release();
  }
};
