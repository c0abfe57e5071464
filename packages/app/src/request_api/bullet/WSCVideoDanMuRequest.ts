import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';

/**
 * Publishes one bullet comment of a video at a play position. A refusal in the envelope is a
 * failure too, so the sender never takes a refused comment for a sent one.
 */
export class WSCVideoDanMuRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/danmaku/publish';

  constructor(
    readonly content: string,
    readonly vid: string,
    /** Milliseconds into the video. */
    readonly timeline: number,
  ) {
    super();
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  async request(): Promise<void> {
    this.addBodyParams('content', this.content)
      .addBodyParams('vid', this.vid)
      .addBodyParams('timeline', Math.max(0, Math.trunc(this.timeline)));
    await this.fireRequest();
  }
}
