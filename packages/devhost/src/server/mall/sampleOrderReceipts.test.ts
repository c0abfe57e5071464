// @vitest-environment node
import { readFileSync } from 'node:fs';
import { isJsonObject, type JsonObject } from '@league/platform';
import { mallFixturesDir } from './mallFixtures';

/**
 * A root that is no object or a key without an array gives an empty list, and entries that are not
 * objects are dropped.
 */
function listAt(file: string, key: string): JsonObject[] {
  const story: unknown = JSON.parse(readFileSync(`${mallFixturesDir}${file}`, 'utf8'));
  const list = isJsonObject(story) ? story[key] : undefined;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/** Who and where, as the order detail shows a receipt. */
const whereOf = (name: unknown, mobile: unknown, district: unknown, address: unknown): string =>
  JSON.stringify([name, mobile, district, address]);

/**
 * Holds JSON strings because a Set compares arrays by identity, so two equal receipts would not
 * meet.
 */
const addressBook = new Set(
  listAt('addresses.json', 'addresses').map((entry) =>
    whereOf(entry.receiverName, entry.receiverMobile, entry.district, entry.address),
  ),
);

it.each(['orders.json', 'orders_after_sale.json', 'orders_unpaid.json'])(
  'every order of %s goes to an address of the member’s address book',
  (file) => {
    const orders = listAt(file, 'orders');
    // Without this an empty list would pass, as no order could go astray.
    expect(orders.length).toBeGreaterThan(0);
    const elsewhere = orders.flatMap((order) => {
      // An order without a receipt becomes "[null,null,null,null]", since JSON writes undefined
      // array items as null.
      const receipt = isJsonObject(order.receiptInfo) ? order.receiptInfo : {};
      const where = whereOf(receipt.name, receipt.mobile, receipt.district, receipt.address);
      // Keeps the order code, so a failure names the order.
      return addressBook.has(where) ? [] : [`${JSON.stringify(order.orderCode)}: ${where}`];
    });
    expect(elsewhere).toEqual([]);
  },
);
