/*
 * Serves a member's address book over GraphQL: the schema fragment and the resolvers that list,
 * create, update and delete entries. The resolvers keep no state; they find the member through the
 * call and work on that member's list in the shared records. An unknown code raises an error,
 * while listing cuts a page out of the book.
 */
import { indexAfter } from '../graphql/cursorPage';
import { integerOf, objectOf, textOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallArea } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';

/**
 * Pasted into the output type and both inputs, so a field added here appears in all three and its
 * type must be valid for input and output alike.
 */
const addressFields = `
      provinceId: String
      province: String
      countryId: String
      country: String
      cityId: String
      city: String
      districtId: String
      district: String
      address: String
      receiverName: String
      receiverMobile: String
      isDefault: Boolean`;

/**
 * The page that "pageInput" names, although the document declares no variable: "first" entries
 * from the position in "after"; without "first", the whole book.
 */
function pageOf<T>(book: readonly T[], variables: FieldArgs): T[] {
  const input = objectOf(variables.pageInput);
  const start = indexAfter(textOf(input.after));
  const first = integerOf(input.first, book.length);
  // From start 2 with first 3 come the entries at 2, 3 and 4. A negative count gives an empty
  // page, and `slice` stops at the book's end.
  return book.slice(start, start + Math.max(first, 0));
}

const noSuchAddress = (): Error => mallError('UEC7404', '地址不存在');

/** Delivery addresses: the member's address book, and the receipt a checkout sends. */
export const addressArea: MallArea = {
  typeDefs: /* GraphQL */ `
    input ReceiptInput {
      address: String
      provinceId: String
      province: String
      cityId: String
      city: String
      districtId: String
      district: String
      name: String
      mobile: String
      distributionType: String
      logisticsCompanyCode: String
    }

    type DeliveryAddress {
      code: String
      ${addressFields}
    }

    input DeliveryAddressCreateInput {
      ${addressFields}
    }

    input DeliveryAddressUpdateInput {
      code: String!
      ${addressFields}
    }

    type DeliveryAddressPayload {
      code: String
    }

    extend type Customer {
      qirDeliveryAddresses: [DeliveryAddress!]
    }

    extend type Mutation {
      qirDeliveryAddressCreate(input: DeliveryAddressCreateInput!): DeliveryAddressPayload
      qirDeliveryAddressUpdate(input: DeliveryAddressUpdateInput!): DeliveryAddressPayload
      qirDeliveryAddressDelete(addressCode: String!): Boolean
    }
  `,
  resolvers: {
    Customer: {
      qirDeliveryAddresses: (_args, call) =>
        pageOf(call.state.records.addressesOf(call.member()), call.variables),
    },
    Mutation: {
      // The records assign the code, such as "ADDR-1"; the create input has no field for it.
      qirDeliveryAddressCreate: (args, call) => ({
        code: call.state.records.addAddress(call.member(), objectOf(args.input)),
      }),
      qirDeliveryAddressUpdate: (args, call) => {
        const input = objectOf(args.input);
        const code = textOf(input.code);
        // False means this member has no such code, even if another member does.
        if (!call.state.records.updateAddress(call.member(), code, input)) throw noSuchAddress();
        return { code };
      },
      qirDeliveryAddressDelete: (args, call) => {
        if (!call.state.records.deleteAddress(call.member(), textOf(args.addressCode))) {
          throw noSuchAddress();
        }
        // A failed delete throws, so the answer is never false.
        return true;
      },
    },
  },
};
