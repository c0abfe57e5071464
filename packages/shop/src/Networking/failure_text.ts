import { errorFactory } from './api_service';
import { ApiCancel, AppException } from './app_exception';
import { WiraFailure } from './client/wira_failure';

export const cancelledText = '请求取消';
export const unreadableAnswerText = '服务器返回的数据有误';
export const unknownFailureText = '未知错误';

/** A reader's failure: the answer did not have the shape its model reads. */
function isReaderFailure(error: unknown): boolean {
  return error instanceof TypeError || error instanceof SyntaxError || error instanceof RangeError;
}

/**
 * The text a person reads for any failure of a store call: the store's own exceptions say it
 * themselves, transport failures in the client's words, a model that cannot read its answer
 * and anything else in fixed texts, never a developer's message.
 */
export function failureText(error: unknown): string {
  if (error instanceof AppException) return error.toString() || unknownFailureText;
  if (error instanceof ApiCancel) return cancelledText;
  if (error instanceof WiraFailure) return errorFactory(error);
  if (isReaderFailure(error)) return unreadableAnswerText;
  return unknownFailureText;
}
