/*
 * Asks for the current user's follows of one target type and returns the raw reply body, with
 * failures replaced by one fixed message.
 */
import type { JsonObject } from '@league/platform';
import { requestEnvironment } from '../../core/env/RequestEnvironment';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { withReplacedError } from '../common/RequestTextError';
import type { QIRFocusTargetType } from './QIRFocusTargetType';

/** What the current user follows of one kind; any failure becomes "关注查询失败请稍后重试". */
export class QIRFocusListRequest extends QIRClientBaseRequest {
  constructor(readonly targetType: QIRFocusTargetType) {
    super();
  }

  get path(): string {
    return '/imsr/v2/user/follows';
  }

  request(): Promise<JsonObject> {
    return withReplacedError('关注查询失败请稍后重试', '关注查询失败', () => {
      // The user id is read when the request runs, not when the object is made.
      this.addParams('user_id', requestEnvironment.get().userId).addParams(
        'follow_type',
        this.targetType.value,
      );
      return this.fireRequest();
    });
  }
}
