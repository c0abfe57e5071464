import type { DeliveryAddress } from '../../model/address/address_entity';
import { deliveryAddressesOf } from '../../model/address/delivery_addresses';
import { ApiCancel } from '../../Networking/app_exception';
import { ShopAddressApiFactory } from '../../Networking/operations/address/shop_address_api_factory';
import { AccountSession } from '../account/account_session';
import {
  AccountStateNotification,
  type AccountStateReceiver,
} from '../account/account_state_notification';
import { StoreLogger } from '../log/store_logger';

/** The whole address book in one answer. */
const addressBookSize = 1000;

let remembered: DeliveryAddress | undefined;
let observing = false;
/** The codes of the addresses edited or deleted in this run, in order. */
const changedCodes: string[] = [];

/** Another user never starts from this one's address. */
const forgetOnAccountChange: AccountStateReceiver = {
  login: () => {
    remembered = undefined;
  },
  logout: () => {
    remembered = undefined;
  },
};

function observeAccount(): void {
  if (observing) return;
  observing = true;
  AccountStateNotification.addObserver(forgetOnAccountChange);
}

function firstChoice(addresses: readonly DeliveryAddress[]): DeliveryAddress | undefined {
  return addresses.find((address) => address.isDefault) ?? addresses[0];
}

/** The whole book; null when the user has changed since it was asked for. */
async function loadBook(): Promise<DeliveryAddress[] | null> {
  const startedFor = AccountSession.current;
  const answer = await ShopAddressApiFactory.getAddressList(addressBookSize).request();
  // The address book of a user who has since left is nobody's to start from.
  if (!AccountSession.isCurrent(startedFor)) return null;
  return deliveryAddressesOf(answer);
}

/** The address a checkout starts with: the one chosen last in this run, else the default one. */
export const AddressService = {
  async preselectedAddress(): Promise<DeliveryAddress | null> {
    try {
      return await this.loadPreselectedAddress();
    } catch (error) {
      if (error instanceof ApiCancel) throw error;
      StoreLogger.w(`[AddressService] preselectedAddress failed: ${String(error)}`);
      return null;
    }
  },

  /** As `preselectedAddress`, but a failed load fails: "no address" is then not known. */
  async loadPreselectedAddress(): Promise<DeliveryAddress | null> {
    observeAccount();
    if (remembered !== undefined) return remembered;
    const book = await loadBook();
    if (book === null) return null;
    const chosen = firstChoice(book);
    remembered = chosen;
    return chosen ?? null;
  },

  /** Where the book's edits stand now; `afterBook` takes it back. */
  get changeMark(): number {
    return changedCodes.length;
  },

  /**
   * What a checkout shows once the address book it opened at `mark` has closed without a
   * choice. The address it showed stays, unless the book edited or deleted it meanwhile: then
   * it is that address as the book now holds it, the first choice in place of a deleted one,
   * or none for an empty book or one that could not be read, so no stale copy is ordered to.
   */
  async afterBook(shown: DeliveryAddress | null, mark: number): Promise<DeliveryAddress | null> {
    if (shown === null || !changedCodes.slice(mark).includes(shown.code)) return shown;
    observeAccount();
    try {
      const book = await loadBook();
      if (book === null) return null;
      const next = book.find((address) => address.code === shown.code) ?? firstChoice(book);
      remembered = next;
      return next ?? null;
    } catch (error) {
      if (error instanceof ApiCancel) throw error;
      StoreLogger.w(`[AddressService] afterBook failed: ${String(error)}`);
      return null;
    }
  },

  /** The user picked an address in the checkout's address list. */
  choose(address: DeliveryAddress): void {
    observeAccount();
    remembered = address;
  },

  /** An address was edited or deleted: a remembered copy of it is stale. */
  addressChanged(code: string): void {
    changedCodes.push(code);
    if (remembered?.code === code) remembered = undefined;
  },

  resetForTesting(): void {
    remembered = undefined;
    observing = false;
    changedCodes.length = 0;
  },
};
