import { EmptyError } from '../../../core/http_x/CNetError';
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { readHomeRecommendEntity, type RecommendEntity } from '../models/RecommendEntity';

export const recommendPageSize = 10;

/** One page of the recommendation feed, from a start index. */
export class HomeRecommendService extends QIRClientBaseRequest {
  constructor(readonly startIdx: number) {
    super();
    this.addParams('recommend_enabled', 'true')
      .addParams('is_new_user', '0')
      .addParams('startIdx', String(startIdx))
      .addParams('size', String(recommendPageSize));
  }

  get path(): string {
    return '/qir-web/api/web/home/recommend';
  }

  /** A page without rows is a failure, unless it says that no page follows: then it ends the feed. */
  async request(): Promise<RecommendEntity> {
    const page = readHomeRecommendEntity(await this.fireQirJsonRequest());
    if (page === undefined) throw new EmptyError();
    if (page.rows.length === 0 && page.nextPage !== false) throw new EmptyError();
    return page;
  }
}
