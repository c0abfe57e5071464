import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { CmsConfigData } from '../../model/config/cms_config/CmsConfigData';
import { dataOf } from '../common/requestResults';

/** The in-season cup's switch board; sent with an empty body. */
export class CmsConfigRequest extends QIRClientBaseRequest {
  get path(): string {
    return '/cms/v1/config';
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  async request(): Promise<CmsConfigData> {
    return CmsConfigData.withData(dataOf(await this.fireRequest()));
  }
}
