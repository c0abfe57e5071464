import { isJsonObject, textForm } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { requestEnvironment } from '../../core/env/RequestEnvironment';
import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { SafeAbleData } from '../../protocol/SafeAble';
import { bodyHolder } from '../common/requestResults';

/** The reply's "data" map, or the reply itself when it has none: the rec service sends both. */
function dataOrBody(body: JsonObject): JsonObject {
  return isJsonObject(body.data) ? body.data : body;
}

/** One article; the whole envelope, its reader takes "data". */
export class NewsDetailRequest extends QIRClientBaseRequest {
  readonly path = '/cms/v2/news/info';

  constructor(readonly newsId: string) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    this.addParams('news_id', this.newsId);
    return bodyHolder(await this.fireRequest());
  }
}

/** The articles recommended beside one article; any HTTP 200 reply is taken. */
export class NewsRelatedRequest extends QIRClientBaseRequest {
  readonly path = '/qir-web/api/web/rec/related';

  constructor(readonly newsId: string) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    this.addParams('news_id', this.newsId);
    return bodyHolder(await this.fireQirJsonRequest());
  }
}

/** One page of the ids the reader moves on to. */
export interface RelatedFeedPage {
  /** The "startIdx" of the next page; undefined when the reply gave none. */
  readonly endIdx: number | undefined;
  readonly nextPage: boolean;
  readonly ids: readonly string[];
}

export const relatedFeedPageSize = 20;

function idOf(row: JsonValue): string {
  if (!isJsonObject(row)) return '';
  const id = row.news_id;
  return id === undefined || id === null ? '' : typeof id === 'string' ? id : textForm(id);
}

/** The related feed of the start article, paged by "startIdx". */
export class NewsRelatedFeedRequest extends QIRClientBaseRequest {
  readonly path = '/qir-web/api/web/rec/related/feed';

  constructor(
    readonly newsId: string,
    readonly startIdx: number,
  ) {
    super();
  }

  async request(): Promise<RelatedFeedPage> {
    this.addParams('news_id', this.newsId)
      .addParams('startIdx', this.startIdx)
      .addParams('size', relatedFeedPageSize);
    const page = new SafeAbleData(dataOrBody(await this.fireQirJsonRequest()));
    const endIdx = page.getNum('endIdx');
    return {
      endIdx: endIdx === undefined ? undefined : Math.trunc(endIdx),
      nextPage: page.get('nextPage', 'bool') ?? false,
      ids: page.getList('rows').map(idOf),
    };
  }
}

/** Collects (1) or un-collects (2) an article for the user; answers whether it is collected. */
abstract class NewsCollectionRequest extends QIRClientBaseRequest {
  readonly path = '/imsw/v2/user/collection';
  protected abstract readonly collection: 1 | 2;

  constructor(readonly newsId: string) {
    super();
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  async request(): Promise<boolean> {
    this.addBodyParams('user_id', requestEnvironment.get().userId)
      .addBodyParams('news_id', this.newsId)
      .addBodyParams('collection', this.collection);
    const data = (await this.fireRequest()).data;
    // A reply that does not say keeps the state asked for.
    if (!isJsonObject(data) || !Object.hasOwn(data, 'collected')) return this.collection === 1;
    return data.collected === true;
  }
}

export class NewsCollectRequest extends NewsCollectionRequest {
  protected readonly collection = 1;
}

export class NewsUncollectRequest extends NewsCollectionRequest {
  protected readonly collection = 2;
}
