import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { BoxConfig } from '../cms/box_config';
import { ActivityInfoProvider } from '../sections/activity_info_provider';

/** The options of "CmsSingleCoupon": the coupon's business id, its picture, box and products. */
export class CmsSingleCouponOptions extends ActivityInfoProvider {
  readonly id: string;
  readonly image: string;
  readonly box: BoxConfig;
  /** The listed products' codes, "" for one without a code. */
  readonly productCodes: readonly string[];

  constructor(json: SafeAbleData) {
    super();
    this.id = json.safeString('id');
    this.image = json.safeString('image');
    this.box = BoxConfig.withData(json.get('box', 'object') ?? undefined);
    this.productCodes = json.safeList('products').map((product) => product.safeString('code'));
  }

  static withData(data: JsonValue | undefined): CmsSingleCouponOptions {
    return new CmsSingleCouponOptions(new SafeAbleData(data));
  }
}
