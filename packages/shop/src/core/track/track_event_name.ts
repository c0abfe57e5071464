/** The store's analytics events, each with its event id, in the host's order. */
export const TrackEventName = {
  goodsExposure: 'goodsExposure',
  browseCashGoodsDetailsPage: 'browseCashGoodsDetailsPage',
  cashGoodsAddCart: 'cashGoodsAddCart',
  submitCashGoodsOrder: 'submitCashGoodsOrder',
  submitCashGoodsOrderDetails: 'submitCashGoodsOrderDetails',
  payCashGoodsOrder: 'payCashGoodsOrder',
  payCashGoodsOrderDetails: 'payCashGoodsOrderDetails',
  browseExchangeGoodsDetailsPage: 'browseExchangeGoodsDetailsPage',
  submitExchangeGoodsOrder: 'submitExchangeGoodsOrder',
  payExchangeGoodsOrder: 'payExchangeGoodsOrder',
  buttonClick: 'buttonClick',
} as const;

/**
 * The union of the ids in the object above, under the same name, so an entry added there joins the
 * type without a second edit.
 */
export type TrackEventName = (typeof TrackEventName)[keyof typeof TrackEventName];

/**
 * Puts the prefix before the id; the host is sent the bare id, not this text.
 */
export function trackEventNameText(name: TrackEventName): string {
  return `TrackEventName.${name}`;
}
