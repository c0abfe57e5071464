/*
 * Sends the like, collect and follow actions of listen-to-video, and their reversals. The base
 * class fixes the course of a request: fill() puts the parameters in the body, the request fires,
 * and the reply's "data" is returned. Subclasses supply the path, the failure text and the
 * parameters. Collect and uncollect share one path and differ by a value in the body, as do follow
 * and unfollow, whereas an unlike has a path and HTTP method of its own.
 */
import { type JsonValue, pathSegment } from '@league/platform';
import { requestEnvironment } from '../../core/env/RequestEnvironment';
import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { dataOf } from '../common/requestResults';
import { withReplacedError } from '../common/RequestTextError';

const likesPath = '/imsw/v2/user/likes/articles';
const collectionPath = '/imsw/v2/user/collection';
const followPath = '/qir-community/api/bbs/user/follow';

/** One listen-to-video action: its reply's "data", or a failure with its own text. */
abstract class AudioizerActionRequest extends QIRClientBaseRequest {
  protected abstract readonly failureText: string;

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  request(): Promise<JsonValue | undefined> {
    // fill() and the firing both run inside the callback, so an error thrown while the parameters
    // are gathered gets the action's text as well.
    return withReplacedError(this.failureText, this.failureText, async () => {
      this.fill();
      return dataOf(await this.fireRequest());
    });
  }

  /**
   * Runs at the start of each request() call, once construction is complete, so it may read
   * subclass fields.
   */
  protected abstract fill(): void;
}

export class QirVideoAudioizerLikesRequest extends AudioizerActionRequest {
  readonly path = likesPath;
  protected readonly failureText = '点赞失败';

  constructor(readonly newsId: string) {
    super();
  }

  protected fill(): void {
    this.addBodyParams('news_id', this.newsId);
  }
}

export class QirVideoAudioizerCancelLikesRequest extends AudioizerActionRequest {
  protected readonly failureText = '取消点赞失败';

  constructor(readonly newsId: string) {
    super();
  }

  /** Formed when sent: an id that cannot be one segment fails the request, not its making. */
  get path(): string {
    // The id "n/1" gives "/imsw/v2/user/likes/articles/n%2F1".
    return `${likesPath}/${pathSegment(this.newsId)}`;
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Delete;
  }

  protected fill(): void {
    // The id is the last segment of the path; there is no body.
  }
}

abstract class AudioizerCollectionRequest extends AudioizerActionRequest {
  readonly path = collectionPath;
  /**
   * 1 collects and 2 takes the collection back; the path and the POST method are the same for
   * both.
   */
  protected abstract readonly collection: 1 | 2;

  constructor(readonly newsId: string) {
    super();
  }

  protected fill(): void {
    // The user is looked up when the request is sent, so it is the one current then, not at
    // construction.
    this.addBodyParams('user_id', requestEnvironment.get().userId)
      .addBodyParams('news_id', this.newsId)
      .addBodyParams('collection', this.collection);
  }
}

export class QirVideoAudioizerCollectionRequest extends AudioizerCollectionRequest {
  protected readonly collection = 1;
  protected readonly failureText = '收藏失败';
}

export class QirVideoAudioizerCancelCollectionRequest extends AudioizerCollectionRequest {
  protected readonly collection = 2;
  protected readonly failureText = '取消收藏失败';
}

abstract class AudioizerFollowRequest extends AudioizerActionRequest {
  readonly path = followPath;
  /**
   * Sent as text, unlike the numeric collection flag above.
   */
  protected abstract readonly status: '1' | '0';

  constructor(readonly uid: string) {
    super();
  }

  protected fill(): void {
    this.addBodyParams('uid', this.uid).addBodyParams('status', this.status);
  }
}

export class QirVideoAudioizerUserFollowRequest extends AudioizerFollowRequest {
  protected readonly status = '1';
  protected readonly failureText = '关注失败';
}

export class QirVideoAudioizerUserCancelFollowRequest extends AudioizerFollowRequest {
  protected readonly status = '0';
  protected readonly failureText = '取消关注失败';
}
