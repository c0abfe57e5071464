import type { JsonObject } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';

/** The advertising materials inside game pages; the caller reads the body (status only checked). */
export class AdMaterialRequest extends QIRClientBaseRequest {
  /** Always this position, whatever the caller shows the materials in. */
  static readonly category = 'inside_the_game';

  get path(): string {
    return '/cms/v2/news/config';
  }

  request(): Promise<JsonObject> {
    this.addParams('category', AdMaterialRequest.category);
    return this.fireQirJsonRequest();
  }
}
