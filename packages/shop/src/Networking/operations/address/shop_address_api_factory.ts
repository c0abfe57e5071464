import type { JsonObject } from '@league/platform';
import { tokenChange, tokenOperation } from '../token_operation';
import { addressDocuments } from './address_documents';

/** The first page's cursor: the mall answers the whole address book at once. */
const firstPage = 'MA==';

export const ShopAddressApiFactory = {
  /** "pageInput" goes although the document declares no variables. */
  getAddressList: (pageSize: number) =>
    tokenOperation(addressDocuments.deliveryAddresses, {
      pageInput: { first: pageSize, after: firstPage },
    }),

  addAddress: (input: JsonObject) => tokenChange(addressDocuments.deliveryAddressCreate, { input }),

  updateAddress: (input: JsonObject) =>
    tokenChange(addressDocuments.deliveryAddressUpdate, { input }),

  deleteAddress: (addressCode: string) =>
    tokenChange(addressDocuments.deliveryAddressDelete, { addressCode }),
};
