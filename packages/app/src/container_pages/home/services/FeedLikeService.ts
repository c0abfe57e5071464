import { type JsonObject, pathSegment } from '@league/platform';
import { HttpMethod } from '../../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';

const likesPath = '/imsw/v2/user/likes/articles';

/** The reply's "data.liked"; absent when the reply does not say. */
function likedOf(body: JsonObject): boolean | undefined {
  return new StrictJsonReader(body).object('data', (data) => data.read('liked', 'bool'));
}

/** Likes a feed item; true when the reply says it is liked now. */
export class FeedLikeService extends QIRClientBaseRequest {
  readonly path = likesPath;

  constructor(readonly newsId: string) {
    super();
    this.addBodyParams('news_id', newsId);
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  async request(): Promise<boolean> {
    return likedOf(await this.fireRequest()) === true;
  }
}

/** Takes a like back, the item's id as the last path segment; true when the reply says it is not liked now. */
export class FeedUnlikeService extends QIRClientBaseRequest {
  constructor(readonly newsId: string) {
    super();
  }

  /** Formed when sent: an id that cannot be one segment fails the request, not its making. */
  get path(): string {
    return `${likesPath}/${pathSegment(this.newsId)}`;
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Delete;
  }

  async request(): Promise<boolean> {
    return likedOf(await this.fireRequest()) === false;
  }
}
