/*
 * Sends a call with ky and reduces the outcome to a plain reply or an HttpFailure. Whatever is
 * thrown inside the try, reading the body included, leaves as a timeout, a cancellation or a
 * network failure.
 */
import ky, { TimeoutError } from 'ky';
import type { HttpCall, HttpReply, HttpTransport } from './HttpCall';
import { sentUrl } from './HttpCall';
import { HttpFailure } from './HttpFailure';

/** The client waits this long for an answer. */
export const callTimeoutMs = 10_000;

function failureOf(error: unknown, call: HttpCall): HttpFailure {
  if (error instanceof TimeoutError) return HttpFailure.timeout(callTimeoutMs);
  // Cancellation is read from the signal, not from the error's type. A timeout is tested first and
  // keeps its name even if the caller has aborted too.
  if (call.signal?.aborted === true) return HttpFailure.cancelled();
  return HttpFailure.network();
}

/** The network: one fetch per call through ky, no retries, every status answered. */
export const kyTransport: HttpTransport = async (call) => {
  try {
    // ky by default retries some failed calls and throws on error statuses; both are switched off
    // here.
    const response = await ky(sentUrl(call), {
      method: call.method,
      headers: call.headers.toJSON(),
      body: call.data,
      ...(call.signal === undefined ? {} : { signal: call.signal }),
      timeout: callTimeoutMs,
      retry: 0,
      throwHttpErrors: false,
    });
    const reply: HttpReply = {
      status: response.status,
      statusText: response.statusText,
      body: await response.text(),
    };
    return reply;
  } catch (error) {
    throw failureOf(error, call);
  }
};
