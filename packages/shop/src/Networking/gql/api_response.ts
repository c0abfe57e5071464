/**
 * Describes where one request stands, as a tag with the data or message that goes with it. The
 * tag's values belong to ApiResponse, whose private constructor leaves building to its static
 * factories: data is filled by completed alone, and the message is empty for completed and empty.
 */
export enum Status {
  INITIAL = 'INITIAL',
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
  Empty = 'Empty',
}

/** The state of one request as a screen shows it. */
export class ApiResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data: T | undefined,
    readonly message: string,
  ) {}

  static initial<T>(message = 'Empty data'): ApiResponse<T> {
    return new ApiResponse<T>(Status.INITIAL, undefined, message);
  }

  static loading<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING, undefined, message);
  }

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, '');
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, message);
  }

  static empty<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.Empty, undefined, '');
  }

  toString(): string {
    // A plain object as data prints as [object Object]; only values with a useful text form show
    // their content here.
    return `Status : ${this.status} \n Message : ${this.message} \n Data : ${String(this.data)}`;
  }
}
