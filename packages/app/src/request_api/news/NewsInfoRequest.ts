import type { JsonValue } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { dataOf } from '../common/requestResults';
import { withReplacedError } from '../common/RequestTextError';

const failureText = '季中赛专题查询失败';

/** One news item or collection; its "data" whatever it holds. */
export class NewsInfoRequest extends QIRClientBaseRequest {
  readonly path = '/cms/v2/news/info';

  constructor(readonly newsId: string) {
    super();
  }

  request(): Promise<JsonValue | undefined> {
    return withReplacedError(failureText, failureText, async () => {
      this.addParams('news_id', this.newsId);
      return dataOf(await this.fireRequest());
    });
  }
}
