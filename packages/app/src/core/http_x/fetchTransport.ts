/*
 * Sends a call through the platform's HTTP function and translates its failures into the client's
 * own HttpFailure. A status such as 500 is still a normal reply here; judging it is left to the
 * caller.
 */
import { HttpCallFailure, sendHttp } from '@league/platform';
import type { HttpReply, HttpTransport } from './HttpCall';
import { sentUrl } from './HttpCall';
import { HttpFailure } from './HttpFailure';

/** The client waits this long for an answer, body included. */
export const callTimeoutMs = 10_000;

/**
 * One decoder serves all calls, as a decode without streaming keeps no state between them.
 */
const utf8 = new TextDecoder();

function httpFailureOf(failure: HttpCallFailure): HttpFailure {
  switch (failure.kind) {
    // Both limits are set to callTimeoutMs, so either one running out can report the same
    // duration.
    case 'connectTimeout':
    case 'answerTimeout':
      return HttpFailure.timeout(callTimeoutMs);
    case 'cancelled':
      return HttpFailure.cancelled();
    case 'network':
      return HttpFailure.network();
  }
}

/** The network: one fetch per call, no retries, every status answered with its body. */
export const fetchTransport: HttpTransport = async (call) => {
  const request = {
    url: sentUrl(call),
    method: call.method.toUpperCase(),
    headers: call.headers.toJSON(),
    limits: { connectTimeoutMs: callTimeoutMs, answerTimeoutMs: callTimeoutMs },
    ...(call.signal === undefined ? {} : { signal: call.signal }),
    ...(call.data === undefined ? {} : { body: call.data }),
  };
  try {
    return await sendHttp(request, async (response, body): Promise<HttpReply> => ({
      status: response.status,
      statusText: response.statusText,
      body: utf8.decode(await body()),
    }));
  } catch (error) {
    // An error of another type is passed on as it is, so it is not mistaken for a network failure.
    throw error instanceof HttpCallFailure ? httpFailureOf(error) : error;
  }
};
