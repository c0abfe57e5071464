import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { PlayOffDetail } from '../../model/playoff/PlayOffDetail';
import { withReplacedError } from '../common/RequestTextError';

/** The playoff bracket. */
export class PlayOffDetailRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/playoff/brackets/rounds';

  request(): Promise<PlayOffDetail> {
    return withReplacedError(
      '季后赛数据获取失败',
      undefined,
      async () => new PlayOffDetail(await this.fireRequest()),
    );
  }
}
