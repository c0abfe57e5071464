import { textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { CNetError } from '../../core/http_x/CNetError';
import { tryParseAttentionOverFlowError } from '../../core/http_x/WiraErrorPasser';
import { followChangeFailureText } from '../../model/attention/followChangeFailure';
import { UserHandlePlugin } from '../../plugins/native_event/UserHandlePlugin';
import { UserManager } from '../../plugins/user/UserManager';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { safeGet } from '../../protocol/safeJson';
import { listOfData } from '../../request_api/common/requestResults';
import { QIRFocusActionType } from '../../request_api/focus/QIRFocusActionType';
import { QIRFocusListRequest } from '../../request_api/focus/QIRFocusListRequest';
import { QIRFocusRequest } from '../../request_api/focus/QIRFocusRequest';
import type { QIRFocusTargetType } from '../../request_api/focus/QIRFocusTargetType';
import { FocusViewModel } from './FocusViewModel';

/** What the team and player follow models log. */
export interface FocusLogTexts {
  readonly statusFailed: string;
  readonly loggedOut: string;
  /** None: a failed follow is not logged. */
  readonly actionFailed: string | null;
}

/**
 * The follow state of one id of one kind. A follow or unfollow runs one at a time: a tap while
 * one runs changes nothing, and `followed` moves only when the service has accepted the change;
 * a refused change says so (the follow-limit dialog at the limit, else a toast).
 */
export class TargetFocusViewModel extends FocusViewModel {
  #statusRequest: QIRFocusListRequest | undefined;
  #actionRequest: QIRFocusRequest | undefined;

  constructor(
    readonly targetId: number,
    readonly targetType: QIRFocusTargetType,
    readonly onOverFlow: (model: FocusViewModel) => void,
    readonly logTexts: FocusLogTexts,
  ) {
    super();
  }

  async fetchFocusStatus(): Promise<void> {
    if (!UserManager.isLogin()) {
      AppLogger.d(this.logTexts.loggedOut);
      return;
    }
    this.#statusRequest?.cancel();
    const request = new QIRFocusListRequest(this.targetType);
    this.#statusRequest = request;
    this.#setLoading();
    try {
      const ids = listOfData(await request.request(), (item) => safeGet(item, 'follow_id', 'int'));
      this.followed = ids.includes(this.targetId);
      this.loadingState.content();
    } catch (error) {
      if (request.cancelled) return;
      AppLogger.d(`${this.logTexts.statusFailed}${textForm(error)}`);
      this.loadingState.error();
    }
    this.notifyListeners();
  }

  async focusAction(): Promise<void> {
    if (this.#actionRequest !== undefined) return;
    const following = !this.followed;
    const action = following ? QIRFocusActionType.focus : QIRFocusActionType.cancelFocus;
    const request = new QIRFocusRequest(this.targetId, this.targetType, action);
    this.#actionRequest = request;
    this.#statusRequest?.cancel();
    this.#setLoading();
    try {
      await request.request();
      this.followed = following;
      void UserHandlePlugin.userFollow(following ? 1 : 2, String(this.targetId), this.#followType);
      this.loadingState.content();
    } catch (error) {
      if (request.cancelled) return;
      if (this.logTexts.actionFailed !== null) {
        AppLogger.d(`${this.logTexts.actionFailed}${textForm(error)}`);
      }
      this.loadingState.error();
      if (error instanceof CNetError && tryParseAttentionOverFlowError(error) !== undefined) {
        this.notifyListeners();
        this.onOverFlow(this);
        return;
      }
      const text = followChangeFailureText(error);
      if (text !== null) ToastManager.toast(text);
    } finally {
      if (this.#actionRequest === request) this.#actionRequest = undefined;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.#statusRequest?.cancel();
    this.#actionRequest?.cancel();
    super.dispose();
  }

  get #followType(): 1 | 2 {
    return this.targetType.value === 1 ? 1 : 2;
  }

  #setLoading(): void {
    this.loadingState.loading();
    this.notifyListeners();
  }
}
