/*
 * Builds the request for the vouchers that apply to one product. The caller gives the product's
 * codes and prices, pdpVoucherApi adds the quantity, and publicOperation joins that input to the
 * document.
 */
import type { JsonReal } from '@league/platform';
import { gqlDocument } from '../../gql/gql_document';
import { publicOperation } from '../token_operation';

export type PdpVoucherInput = {
  categoryCodes: string[];
  /**
   * The type admits no number but 1: the vouchers are asked for a single piece.
   */
  quantity: 1;
  listPrice: JsonReal;
  salePrice: JsonReal;
  platformCode: string;
  skuCode: string;
  spuCode: string;
};

export const pdpVoucherDocument = gqlDocument<{ input: PdpVoucherInput }>(
  'pdpVoucherGql',
  'query pdpVoucherGql($input: PdpVoucherInput!) { customer { pdpVouchers(input: $input) { activityKey bizId activityBeginTime activityEndTime status voucherBeginTime voucherEndTime voucherName voucherDescription voucherType rules { conditionCode conditionUnit conditionValue quantity rewardCode rewardLimit rewardUnit rewardValue ruleRank bizId } } } }',
);

/** The vouchers of one product page; sent without the mall token, even for a member. */
export function pdpVoucherApi(product: {
  categoryCodes: string[];
  listPrice: JsonReal;
  platformCode: string;
  salePrice: JsonReal;
  skuCode: string;
  spuCode: string;
}) {
  // The quantity follows the spread, so it wins even if the object passed in carries one of its
  // own.
  return publicOperation(pdpVoucherDocument, { input: { ...product, quantity: 1 } });
}
