import { AppLogger } from '@league/plugins';
import { CancelError, CNetError, NeedLoginError } from '../../core/http_x/CNetError';
import { tryParseAttentionOverFlowError } from '../../core/http_x/WiraErrorPasser';
import { actionFailedText } from '../../plugins/toast/actionFailedText';
import { ToastManager } from '../../plugins/toast/ToastManager';

/**
 * What a person reads when a follow change was refused: the server's text at the follow limit,
 * "操作失败" for a fault of ours, else "操作失败，请稍后重试". None where nothing needs saying: the
 * request layer has asked for a login, or the change was called off.
 */
export function followChangeFailureText(error: unknown): string | null {
  if (!(error instanceof CNetError)) return '操作失败';
  const overFlow = tryParseAttentionOverFlowError(error);
  if (overFlow !== undefined) return overFlow.message;
  if (error instanceof NeedLoginError || error instanceof CancelError) return null;
  return actionFailedText;
}

/** Logs a refused follow change and tells the person (`followChangeFailureText`). */
export function showFollowChangeFailure(error: unknown): void {
  AppLogger.e('关注失败', error);
  const text = followChangeFailureText(error);
  if (text !== null) ToastManager.toast(text);
}
