/**
 * Reasons for refetching account data after a store action, with a log label.
 */
export enum AccountChangedReason {
  addSkuToCart = 'addSkuToCart',
  order = 'order',
  redeemPointProduct = 'redeemPointProduct',
}

export function reasonText(reason: AccountChangedReason): string {
  return `AccountChangedReason.${reason}`;
}
