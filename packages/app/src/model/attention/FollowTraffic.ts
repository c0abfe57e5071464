import { InFlightRequests } from '../../core/http_x/InFlightRequests';
import { StringExt } from '../../extension/ParseExtension';
import { UserHandlePlugin } from '../../plugins/native_event/UserHandlePlugin';
import { UserManager } from '../../plugins/user/UserManager';
import { QIRFocusActionType } from '../../request_api/focus/QIRFocusActionType';
import { QIRFocusListRequest } from '../../request_api/focus/QIRFocusListRequest';
import { QIRFocusRequest } from '../../request_api/focus/QIRFocusRequest';
import { QIRFocusTargetType } from '../../request_api/focus/QIRFocusTargetType';
import { showFollowChangeFailure } from './followChangeFailure';
import { type FollowsReply, readFollowsReply } from './followsReply';
import { type AcceptedFollow, FollowSequencer } from './FollowSequencer';

/** A load's answer that still counts, with the changes accepted while it was on its way. */
export interface CurrentFollows<T> {
  readonly reply: FollowsReply;
  readonly replay: readonly AcceptedFollow<T>[];
}

/** The follow requests of one model and kind, kept in step; they end with `dispose`. */
export class FollowTraffic<T> {
  readonly #sequencer = new FollowSequencer<T>();
  readonly #requests = new InFlightRequests();

  constructor(readonly targetType: QIRFocusTargetType) {}

  isChanging(id: string): boolean {
    return this.#sequencer.isChanging(id);
  }

  /** Null when a later load was sent or the owner went; fails when the load failed. */
  async load(): Promise<CurrentFollows<T> | null> {
    const ticket = this.#sequencer.beginLoad();
    try {
      const body = await this.#requests.send(new QIRFocusListRequest(this.targetType), (r) => r.request());
      const replay = this.#sequencer.endLoad(ticket);
      return replay === null ? null : { reply: readFollowsReply(body, this.targetType), replay };
    } catch (error) {
      if (this.#sequencer.endLoad(ticket) === null || this.#requests.disposed) return null;
      throw error;
    }
  }

  /**
   * True once the server accepted the change of `id` and the host has been told. Logged out, it
   * asks the host to log in and sends nothing; while a change of the same id runs it sends nothing.
   */
  async change(id: string, target: T, follow: boolean): Promise<boolean> {
    if (!UserManager.isLogin()) {
      void UserManager.toLogin();
      return false;
    }
    if (!this.#sequencer.beginChange(id)) return false;
    const action = follow ? QIRFocusActionType.focus : QIRFocusActionType.cancelFocus;
    const request = new QIRFocusRequest(StringExt.toInt(id), this.targetType, action);
    try {
      await this.#requests.send(request, (r) => r.request());
    } catch (error) {
      if (!this.#requests.disposed) showFollowChangeFailure(error);
      return false;
    } finally {
      this.#sequencer.endChange(id);
    }
    this.#sequencer.changeAccepted(target, follow);
    void UserHandlePlugin.userFollow(follow ? 1 : 2, id, this.targetType === QIRFocusTargetType.focusTeam ? 1 : 2);
    return true;
  }

  dispose(): void {
    this.#requests.dispose();
  }
}
