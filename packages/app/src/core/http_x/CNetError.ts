import type { ClientErrorResponse } from './ClientErrorResponse';
import type { CNetResponse } from './CNetResponse';
import { requestFailureText } from './requestFailureText';

/** What a failed call carries: the client's response of a failed HTTP call, or ours. */
export type CNetErrorData = ClientErrorResponse | CNetResponse | undefined;

/** The base of every typed request failure: a numeric code and a message. */
export class CNetError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: CNetErrorData = undefined,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** The envelope's "code" was not 0. */
export class BusinessError extends CNetError {}

/** No data where data was due; the reply cannot be used. */
export class EmptyError extends BusinessError {
  constructor() {
    super(-1, requestFailureText);
  }
}

export class NeedLoginError extends BusinessError {
  constructor(data: CNetErrorData = undefined) {
    super(401, '请登录', data);
  }
}

/** A failure of the call that is neither a client error nor one of ours. */
export class RequestFailedError extends BusinessError {
  /** `cause`: what went wrong, for the log; people read `requestFailureText`. */
  constructor(cause: unknown) {
    super(-9999, requestFailureText, undefined, { cause });
  }

  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}

/** An envelope check of a response whose status is not 200. */
export class ProxyError extends CNetError {}

export class NeedAuthError extends CNetError {
  constructor(data: CNetErrorData = undefined) {
    super(403, '需要用户鉴权', data);
  }
}

export class CancelError extends CNetError {
  constructor() {
    super(-9, '请求取消');
  }
}

/** The follow limit was reached. */
export class AttentionOverFlowError extends CNetError {
  constructor(message: string) {
    super(40015, message);
  }
}
