import type { DeliveryAddress } from '../../model/address/address_entity';

/** The province, city and district of an address, by name and id; an absent one is empty. */
export interface AddressArea {
  readonly provinceName: string;
  readonly provinceId: string;
  readonly cityName: string;
  readonly cityId: string;
  readonly districtName: string;
  readonly districtId: string;
}

export const noAddressArea: AddressArea = {
  provinceName: '',
  provinceId: '',
  cityName: '',
  cityId: '',
  districtName: '',
  districtId: '',
};

/** "上海市 上海市 浦东新区": the names present, one blank between them. */
export function regionTextOf(area: AddressArea): string {
  return [area.provinceName, area.cityName, area.districtName]
    .filter((name) => name !== '')
    .join(' ');
}

export function areaOfAddress(address: DeliveryAddress): AddressArea {
  return {
    provinceName: address.province ?? '',
    provinceId: address.provinceId ?? '',
    cityName: address.city ?? '',
    cityId: address.cityId ?? '',
    districtName: address.district ?? '',
    districtId: address.districtId ?? '',
  };
}
