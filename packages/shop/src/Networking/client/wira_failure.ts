/*
 * Gives each way a store call can fail a kind for the code and a message for the person. The
 * constructor is private, so failures are made by the static factories, which keep kind and text
 * paired; a cancel alone takes its text from outside. Only a bad response carries the answer
 * along.
 */
import type { WiraResponse } from './wira_response';

export type WiraFailureKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'sendTimeout'
  | 'badResponse'
  | 'cancel'
  | 'tooLarge'
  | 'badData'
  | 'connectionError';

/** A failure of the store's HTTP client; its message is written for the person using the app. */
export class WiraFailure extends Error {
  private constructor(
    readonly kind: WiraFailureKind,
    message: string,
    readonly response?: WiraResponse,
  ) {
    super(message);
    // Without this the error would print under the name "Error", since a subclass inherits that
    // name.
    this.name = 'WiraFailure';
  }

  static connectTimeout(): WiraFailure {
    return new WiraFailure('connectTimeout', '连接超时');
  }

  static receiveTimeout(): WiraFailure {
    return new WiraFailure('receiveTimeout', '接受超时');
  }

  static sendTimeout(): WiraFailure {
    return new WiraFailure('sendTimeout', '发送超时');
  }

  static badResponse(response: WiraResponse): WiraFailure {
    return new WiraFailure('badResponse', `服务器异常（${response.status}）`, response);
  }

  static cancel(reason: string): WiraFailure {
    return new WiraFailure('cancel', reason);
  }

  static tooLarge(limitBytes: number): WiraFailure {
    // Rounded to whole units of 1,048,576 bytes: 10,485,760 reads as 10MB, 1,572,864 (one and a
    // half) as 2MB.
    const megabytes = Math.round(limitBytes / (1024 * 1024));
    return new WiraFailure('tooLarge', `文件超过${megabytes}MB，无法上传`);
  }

  static badData(): WiraFailure {
    return new WiraFailure('badData', '服务器返回的数据有误');
  }

  static connectionError(): WiraFailure {
    return new WiraFailure('connectionError', '网络连接失败，请检查网络');
  }
}
