/*
 * Pairs each address document with its variables: the list goes through tokenOperation, the three
 * changes through tokenChange.
 */
import type { JsonObject } from '@league/platform';
import { firstCursor } from '../../gql/pageable';
import { tokenChange, tokenOperation } from '../token_operation';
import { addressDocuments } from './address_documents';

export const ShopAddressApiFactory = {
  /** "pageInput" goes although the document declares no variables. */
  getAddressList: (pageSize: number, after: string = firstCursor) =>
    tokenOperation(addressDocuments.deliveryAddresses, {
      pageInput: { first: pageSize, after },
    }),

  // The input goes on unchecked; the caller must fill what DeliveryAddressCreateInput requires.
  addAddress: (input: JsonObject) => tokenChange(addressDocuments.deliveryAddressCreate, { input }),

  updateAddress: (input: JsonObject) =>
    tokenChange(addressDocuments.deliveryAddressUpdate, { input }),

  // The code is a variable of its own, not wrapped in "input".
  deleteAddress: (addressCode: string) =>
    tokenChange(addressDocuments.deliveryAddressDelete, { addressCode }),
};
