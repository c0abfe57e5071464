import { readFileSync } from 'node:fs';
import { mallFixturesDir } from './mallFixtures';
import { readMallJson } from './graphql/mallJson';

type Entry = Record<string, unknown>;

function entriesOf(value: unknown): Entry[] {
  return Array.isArray(value)
    ? value.filter((each): each is Entry => typeof each === 'object' && each !== null)
    : [];
}

function fixture(name: string, dir: string): Entry {
  const value = readMallJson(readFileSync(`${dir}${name}`, 'utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${name}: expected an object`);
  }
  return Object.fromEntries(Object.entries(value));
}

/** The member's own list, first a copy of the sample story's. */
function ownCopy(lists: Map<string, Entry[]>, member: string, sample: readonly Entry[]): Entry[] {
  let list = lists.get(member);
  if (list === undefined) {
    list = sample.map((each) => ({ ...each }));
    lists.set(member, list);
  }
  return list;
}

/** The buyer's records of the sample story, each member with a copy of their own, kept across calls. */
export class MallRecords {
  readonly coupons: Entry;
  readonly customer: Entry;
  readonly menus: Entry;
  private readonly sampleAddresses: Entry[];
  private readonly sampleFavourites: Entry[];
  private readonly addresses = new Map<string, Entry[]>();
  private readonly favourites = new Map<string, Entry[]>();
  private readonly claimed = new Map<string, Set<string>>();
  private readonly ownCoupons = new Map<string, Entry[]>();
  private issued = 0;

  constructor(dir: string = mallFixturesDir) {
    this.coupons = fixture('coupons.json', dir);
    this.customer = fixture('customer.json', dir);
    this.menus = fixture('menus.json', dir);
    this.sampleAddresses = entriesOf(fixture('addresses.json', dir).addresses);
    this.sampleFavourites = entriesOf(fixture('favourites.json', dir).favourites);
  }

  addressesOf(member: string): Entry[] {
    return ownCopy(this.addresses, member, this.sampleAddresses);
  }

  /** A new code; a default address takes the flag from the others. */
  addAddress(member: string, input: Entry): string {
    this.issued += 1;
    const code = `ADDR-${this.issued}`;
    const list = this.addressesOf(member);
    if (input.isDefault === true) for (const each of list) each.isDefault = false;
    list.push({ ...input, code, isDefault: input.isDefault === true });
    return code;
  }

  /** False when the member has no address of that code. */
  updateAddress(member: string, code: string, input: Entry): boolean {
    const list = this.addressesOf(member);
    const found = list.find((each) => each.code === code);
    if (found === undefined) return false;
    if (input.isDefault === true) for (const each of list) each.isDefault = false;
    Object.assign(found, input, { code });
    return true;
  }

  /** Every member's address book back to the sample story's. */
  resetAddresses(): void {
    this.addresses.clear();
  }

  deleteAddress(member: string, code: string): boolean {
    const list = this.addressesOf(member);
    const index = list.findIndex((each) => each.code === code);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  favouritesOf(member: string): Entry[] {
    return ownCopy(this.favourites, member, this.sampleFavourites);
  }

  /** The new favourite's id; a SKU already held keeps its own. */
  addFavourite(member: string, sku: Entry, skuCode: string): string {
    const list = this.favouritesOf(member);
    const held = list.find((each) => each.skuCode === skuCode);
    if (held !== undefined) return String(held.id);
    this.issued += 1;
    const id = `FAV-N${this.issued}`;
    list.unshift({ id, channelCode: 1, collectionTime: new Date().toISOString(), skuCode, sku });
    return id;
  }

  /** Every member's favourites back to the sample story's. */
  resetFavourites(): void {
    this.favourites.clear();
  }

  cancelFavourites(member: string, ids: readonly string[]): void {
    const list = this.favouritesOf(member);
    const kept = list.filter((each) => !ids.includes(String(each.id)));
    list.splice(0, list.length, ...kept);
  }

  /** The member's coupons, newest first: the sample story's, then what they claimed on top. */
  couponsOf(member: string): Entry[] {
    return ownCopy(this.ownCoupons, member, entriesOf(this.coupons.customerCoupons));
  }

  hasClaimed(member: string, activityKey: string): boolean {
    return this.claimed.get(member)?.has(activityKey) ?? false;
  }

  /** Every member may claim every voucher again and holds only the story's coupons, as at its start. */
  resetClaims(): void {
    this.claimed.clear();
    this.ownCoupons.clear();
  }

  /** False when the member claimed this activity's voucher before; else `coupon` joins their list. */
  claim(member: string, activityKey: string, coupon: Entry): boolean {
    let keys = this.claimed.get(member);
    if (keys === undefined) {
      keys = new Set();
      this.claimed.set(member, keys);
    }
    if (keys.has(activityKey)) return false;
    keys.add(activityKey);
    this.couponsOf(member).unshift(coupon);
    return true;
  }
}
