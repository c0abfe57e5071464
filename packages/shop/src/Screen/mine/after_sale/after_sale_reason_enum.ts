import { UIException } from '../../../Networking/app_exception';

/** One reason an application may give; `text` is shown and sent. */
export class AfterSaleReason<TName extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: TName,
    readonly text: string,
    readonly needsImages: boolean,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

function refundReason(name: string, text: string): AfterSaleReason {
  return new AfterSaleReason('AfterSaleRefundReason', name, text, false);
}

function returnReason(name: string, text: string, needsImages: boolean): AfterSaleReason {
  return new AfterSaleReason('AfterSaleReturnReason', name, text, needsImages);
}

/** Why an order that has not shipped is refunded. */
export const AfterSaleRefundReason = {
  wrongSize: refundReason('wrongSize', '订单信息拍错（规格/尺码/颜色等）'),
  notNeededAnymore: refundReason('notNeededAnymore', '我不想要了'),
  wrongAddress: refundReason('wrongAddress', '地址/电话信息填写错误'),
  missingCoupons: refundReason('missingCoupons', '没用/少用优惠'),
  deliverySpeed: refundReason('deliverySpeed', '发货速度不满'),
  stockout: refundReason('stockout', '缺货'),
  buyMore: refundReason('buyMore', '拍多了'),
  notSelected: refundReason('notSelected', '未选择'),
} as const;

/** Why a received line goes back; most need proof pictures. */
export const AfterSaleReturnReason = {
  qualityProblem: returnReason('qualityProblem', '质量原因(破损/脏污)', true),
  descriptionInConformity: returnReason('descriptionInConformity', '产品实物与描述不符', true),
  missedDelivery: returnReason('missedDelivery', '少件/漏发', true),
  packingDamage: returnReason('packingDamage', '包装/商品破损', true),
  deliveryNotOnTime: returnReason('deliveryNotOnTime', '未按约定时间发货', true),
  deliveryWrong: returnReason('deliveryWrong', '发错货', true),
  sevenDaysNoReason: returnReason('sevenDaysNoReason', '7天无理由退款', false),
  notSelected: returnReason('notSelected', '未选择', false),
} as const;

function validOf(reasons: Readonly<Record<string, AfterSaleReason>>): readonly AfterSaleReason[] {
  return Object.values(reasons).filter((reason) => reason.name !== 'notSelected');
}

/** The reasons offered, in their order: all but "未选择". */
export const refundValidReasons = validOf(AfterSaleRefundReason);
export const returnValidReasons = validOf(AfterSaleReturnReason);

/** A refund the view model refuses or the mall refused; its text is its message. */
export class ReFunError extends UIException {
  private constructor(
    readonly member: string,
    message: string,
    readonly code: string,
  ) {
    super(message);
  }

  static readonly reFunFailed = new ReFunError('reFunFailed', '订单退款申请失败', '');
  static readonly orderDeliver = new ReFunError(
    'orderDeliver',
    '订单已发货，需要签收商品后走退货流程',
    'UEC9001',
  );
  static readonly reasonUnSelected = new ReFunError('reasonUnSelected', '请选择退款原因', '');
  static readonly descriptionFormatError = new ReFunError(
    'descriptionFormatError',
    '申请说明格式错误',
    '',
  );
}

/** A return the view model refuses; its text is its message. */
export class ReturnError extends UIException {
  private constructor(
    readonly member: string,
    message: string,
  ) {
    super(message);
  }

  static readonly needImages = new ReturnError('needImages', '请上传图片');
  static readonly reasonUnSelected = new ReturnError('reasonUnSelected', '请选择退货原因');
  static readonly descriptionFormatError = new ReturnError(
    'descriptionFormatError',
    '申请说明格式错误',
  );
}
