export type HttpCallFailureKind = 'connectTimeout' | 'answerTimeout' | 'cancelled' | 'network';

/** Why a call got no answer; each client turns it into its own failure and text. */
export class HttpCallFailure extends Error {
  private constructor(
    readonly kind: HttpCallFailureKind,
    /** The caller's abort reason, for a cancel. */
    readonly reason?: unknown,
  ) {
    super(kind);
    this.name = 'HttpCallFailure';
  }

  static connectTimeout(): HttpCallFailure {
    return new HttpCallFailure('connectTimeout');
  }

  static answerTimeout(): HttpCallFailure {
    return new HttpCallFailure('answerTimeout');
  }

  static cancelled(reason: unknown): HttpCallFailure {
    return new HttpCallFailure('cancelled', reason);
  }

  static network(): HttpCallFailure {
    return new HttpCallFailure('network');
  }
}
