import { AppLogger } from '@league/plugins';
import { CNetError } from '../../core/http_x/CNetError';
import { tryParseAttentionOverFlowError } from '../../core/http_x/WiraErrorPasser';
import { ToastManager } from '../../plugins/toast/ToastManager';

/**
 * What a refused follow change shows: the server's text when the refusal is the follow limit,
 * nothing for another request error (the request layer has dealt with it), else "操作失败".
 */
export function showFollowChangeFailure(error: unknown): void {
  AppLogger.e('关注失败', error);
  if (!(error instanceof CNetError)) {
    ToastManager.toast('操作失败');
    return;
  }
  const overFlow = tryParseAttentionOverFlowError(error);
  if (overFlow !== undefined) ToastManager.toast(overFlow.message);
}
