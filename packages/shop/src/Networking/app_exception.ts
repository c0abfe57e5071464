/** The store's failures: a message and a prefix, written as the prefix and then the message. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** A failure whose message is shown to the person, in the store's own words. */
export class UIException extends AppException {
  constructor(message: string, options?: ErrorOptions) {
    super(message, '', options);
  }
}

/** The request was cancelled; screens stay silent about it. */
export class ApiCancel extends Error {
  constructor(readonly reason?: string) {
    super(reason ?? '用户取消');
    this.name = 'ApiCancel';
  }

  override toString(): string {
    return `ApiCancel(${this.reason ?? '用户取消'})`;
  }
}

/** Raised by an answer check to have the request sent again; it never reaches callers. */
export class WiraBaseApiRetry extends Error {
  constructor() {
    super('retry');
    this.name = 'WiraBaseApiRetry';
  }
}
