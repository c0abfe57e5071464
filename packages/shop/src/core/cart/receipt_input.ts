import type { JsonObject } from '@league/platform';
import type { DeliveryAddress } from '../../model/address/address_entity';

/** Where the order goes, as the calculation and the order take it; null without an address. */
export function getReceiptInput(address: DeliveryAddress | null): JsonObject | null {
  if (address === null) return null;
  return {
    address: address.address ?? '',
    provinceId: address.provinceId ?? '',
    province: address.province ?? '',
    cityId: address.cityId ?? '',
    city: address.city ?? '',
    districtId: address.districtId ?? '',
    district: address.district ?? '',
    name: address.receiverName ?? '',
    mobile: address.receiverMobile ?? '',
    distributionType: 'EXPRESS',
    logisticsCompanyCode: 'SF',
  };
}
