import type { HttpReply } from './HttpCall';

/** A call that failed: no answer at all, or an answer whose status is outside 200 to 299. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    message: string,
    readonly reply?: HttpReply,
  ) {
    super(message);
  }

  static timeout(ms: number): HttpFailure {
    return new HttpFailure(`timeout of ${ms}ms exceeded`);
  }

  static network(): HttpFailure {
    return new HttpFailure('Network Error');
  }

  static cancelled(): HttpFailure {
    return new HttpFailure('canceled');
  }

  static status(reply: HttpReply): HttpFailure {
    return new HttpFailure(`Request failed with status code ${reply.status}`, reply);
  }
}
