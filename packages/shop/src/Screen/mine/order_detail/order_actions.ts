/** The bottom bar's one action of an order, by its label. */
export type BottomAction = '继续支付' | '查看退款详情' | '申请退款' | '申请退货' | '';

export interface ActionFacts {
  /** Points goods are not returnable and their orders carry no money: no refund, return or pay. */
  readonly isPointOrder: boolean;
  readonly isWaitPay: boolean;
  readonly orderStatus: string | null;
  readonly processActions: readonly string[];
  readonly hasRefundOrders: boolean;
  readonly emptyAfterSalesOrders: boolean;
  readonly enableReturn: boolean;
}

export interface ActionChoice {
  readonly actionBtn: BottomAction;
  readonly hidden: boolean;
}

const none: ActionChoice = { actionBtn: '', hidden: true };

function shown(actionBtn: BottomAction): ActionChoice {
  return { actionBtn, hidden: false };
}

/** Which bottom action an order offers; tested in this order. */
export function checkStatus(facts: ActionFacts): ActionChoice {
  if (facts.isPointOrder) return none;
  if (facts.isWaitPay) return shown('继续支付');
  switch (facts.orderStatus) {
    case 'WAIT_DELIVERY':
      if (facts.hasRefundOrders) return shown('查看退款详情');
      if (facts.processActions.includes('CANCELLING')) return none;
      return shown('申请退款');
    case 'COMPLETED':
      return facts.enableReturn ? shown('申请退货') : none;
    case 'CANCELED':
      return facts.hasRefundOrders && facts.emptyAfterSalesOrders ? shown('查看退款详情') : none;
    default:
      return none;
  }
}

/** The status section's button: cancel while waiting, confirm receipt on the way. */
export function headerActionOf(facts: ActionFacts): '取消订单' | '确认收货' | null {
  if (facts.isWaitPay) return '取消订单';
  return facts.orderStatus === 'WAIT_RECEIVE' ? '确认收货' : null;
}
