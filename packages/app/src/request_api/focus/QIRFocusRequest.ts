import type { JsonObject } from '@league/platform';
import { requestEnvironment } from '../../core/env/RequestEnvironment';
import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { QIRFocusActionType } from './QIRFocusActionType';
import type { QIRFocusTargetType } from './QIRFocusTargetType';

/**
 * Follows or unfollows a team or a player for the current user (its id sent as it is, -1 when
 * logged out). A refusal at the follow limit is an HTTP error whose body carries the code
 * 80030: `tryParseAttentionOverFlowError` tells it.
 */
export class QIRFocusRequest extends QIRClientBaseRequest {
  constructor(
    readonly followId: number,
    readonly targetType: QIRFocusTargetType,
    readonly action: QIRFocusActionType,
  ) {
    super();
  }

  get path(): string {
    return '/imsw/v2/user/follow';
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  request(): Promise<JsonObject> {
    this.addBodyParams('follow_id', this.followId)
      .addBodyParams('follow_type', this.targetType.value)
      .addBodyParams('user_id', requestEnvironment.get().userId)
      .addBodyParams('follow', this.action.value);
    return this.fireRequest();
  }
}
