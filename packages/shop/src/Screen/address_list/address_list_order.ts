import type { DeliveryAddress } from '../../model/address/address_entity';

/** The default addresses first, as they came; then the others, the last to come first. */
export function addressListOrder(addresses: readonly DeliveryAddress[]): DeliveryAddress[] {
  const defaults = addresses.filter((address) => address.isDefault);
  const others = addresses.filter((address) => !address.isDefault).reverse();
  return [...defaults, ...others];
}
