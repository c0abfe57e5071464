import type { JsonValue } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { dataOf } from '../common/requestResults';
import { QirPlayUrlData } from '../../model/video/QirPlayUrlData';

/** The play address and subtitles of a video, at the "shd" quality. */
export class QirVideoPlayUrlRequest extends QIRClientBaseRequest {
  readonly path = '/cms/v1/video/playurl';

  constructor(readonly vid: string) {
    super();
  }

  async request(): Promise<JsonValue | undefined> {
    this.addParams('vid', this.vid).addParams('quality', 'shd').addParams('stream', '');
    return dataOf(await this.fireRequest());
  }
}

/** The bullet comments of a video; only the HTTP status is checked. */
export class WSCVideoDanMuGetRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/danmaku/list';

  constructor(readonly vid: string) {
    super();
  }

  async request(): Promise<JsonValue | undefined> {
    this.addParams('vid', this.vid);
    return dataOf(await this.fireQirJsonRequest());
  }
}

/** Both answers of a video, asked for together; either failing fails the whole. */
export async function fetchPlayUrlData(vid: string): Promise<QirPlayUrlData> {
  const [play, bullets] = await Promise.all([
    new QirVideoPlayUrlRequest(vid).request(),
    new WSCVideoDanMuGetRequest(vid).request(),
  ]);
  return QirPlayUrlData.withData(play, bullets);
}
