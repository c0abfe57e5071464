import type { JsonObject } from '@league/platform';
import type { DeliveryAddress } from '../../model/address/address_entity';

/** The receiver and where they live, as every order of the store and the points mall sends them. */
export function receiverFields(address: DeliveryAddress): JsonObject {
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
  };
}

/** Where the order goes, as the calculation and the order take it; null without an address. */
export function getReceiptInput(address: DeliveryAddress | null): JsonObject | null {
  if (address === null) return null;
  return { ...receiverFields(address), distributionType: 'EXPRESS', logisticsCompanyCode: 'SF' };
}
