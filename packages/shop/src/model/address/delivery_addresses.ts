import { isJsonObject, type JsonValue } from '@league/platform';
import { listFromJson } from '../../core/json_help/json_path';
import { TypedJson } from '../../core/json_help/typed_json';
import { DeliveryAddress } from './address_entity';

/**
 * The addresses of an address-book answer ("data.customer.qirDeliveryAddresses"). An entry
 * without the code it is chosen and edited by cannot be used: it is left out, not the book.
 */
export function deliveryAddressesOf(answer: JsonValue): DeliveryAddress[] {
  return (
    listFromJson(answer, 'data.customer.qirDeliveryAddresses', (each) =>
      isJsonObject(each) && (TypedJson.text(each, 'code') ?? '') !== ''
        ? DeliveryAddress.fromMap(each)
        : null,
    ) ?? []
  );
}
