/*
 * Holds the GraphQL texts for reading and changing delivery addresses, each bound to the type of
 * its variables. No entry passes an answer reader. Create and update select just the code of the
 * address, so a caller that needs the other fields has to query the list.
 */
import type { JsonObject } from '@league/platform';
import { gqlDocument } from '../../gql/gql_document';

/**
 * Both fields are required, so even a first page has to bring a cursor.
 */
export type AddressPageInput = { pageInput: { first: number; after: string } };

/** The customer's delivery addresses and the changes to them. */
export const addressDocuments = {
  deliveryAddresses: gqlDocument<AddressPageInput>(
    'deliveryAddresses',
    'query deliveryAddresses { customer { qirDeliveryAddresses { code provinceId isDefault province countryId country cityId city districtId district address receiverName receiverMobile } } }',
  ),
  deliveryAddressCreate: gqlDocument<{ input: JsonObject }>(
    'deliveryAddressCreate',
    'mutation deliveryAddressCreate($input: DeliveryAddressCreateInput!) { qirDeliveryAddressCreate(input: $input) { code } }',
  ),
  deliveryAddressUpdate: gqlDocument<{ input: JsonObject }>(
    'deliveryAddressUpdate',
    'mutation deliveryAddressUpdate($input: DeliveryAddressUpdateInput!) { qirDeliveryAddressUpdate(input: $input) { code } }',
  ),
  deliveryAddressDelete: gqlDocument<{ addressCode: string }>(
    'deliveryAddressDelete',
    'mutation deliveryAddressDelete($addressCode: String!) { qirDeliveryAddressDelete(addressCode: $addressCode) }',
  ),
};
