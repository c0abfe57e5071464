/*
 * Requests one page of news for a menu and reads the reply into a HotNewsData. Menu and start
 * index become query parameters in the constructor, so another page takes a new instance.
 */
import { EmptyError } from '../../../core/http_x/CNetError';
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { type HotNewsData, readHotNewsEntity } from '../models/HotNewsEntity';

export const hotNewsPageSize = 20;

/** One page of a hot-news tab's news, from a start index. */
export class HotNewsService extends QIRClientBaseRequest {
  constructor(readonly menuId: string, readonly startIdx: number) {
    super();
    this.addParams('extraMenuId', menuId).addParams('startIdx', String(startIdx)).addParams('page_size', String(hotNewsPageSize));
  }

  get path(): string {
    return '/qir-web/api/web/home/page/detail/hot/news/v2';
  }

  async request(): Promise<HotNewsData> {
    const data = readHotNewsEntity(await this.fireQirJsonRequest());
    // Only an undefined result fails as empty; a defined one is returned without a look at how
    // much news it holds.
    if (data === undefined) throw new EmptyError();
    return data;
  }
}
