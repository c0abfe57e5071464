import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { type AdDataEntity, readAdDataEntity } from '../models/AdDataEntity';

/** What the ad service shows at one ad site; an empty reply is no ad, not a failure. */
export class AdAdsService extends QIRClientBaseRequest {
  constructor(readonly site: string) {
    super();
    this.addParams('site', site);
  }

  get path(): string {
    return '/qir-ad/api/ad/ads';
  }

  async request(): Promise<AdDataEntity> {
    return readAdDataEntity(await this.fireQirJsonRequest());
  }
}
