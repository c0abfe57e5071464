import { StoreLogger } from '../log/store_logger';
import { Log } from '../log/log';
import { AccountChangedReason, reasonText } from './account_changed_reason';

/** A view model told when the host's user logs in or out. */
export interface AccountStateReceiver {
  login(): void | Promise<void>;
  logout(): void | Promise<void>;
}

/** Who needs fetching again after the account may have changed. */
export interface AccountChangeTargets {
  markCartForRefresh(reason: AccountChangedReason): void;
  markPointsDetailForRefresh(): void;
}

const receivers: AccountStateReceiver[] = [];

/** The receivers of the host's login and logout, in the order they registered. */
export const AccountStateNotification = {
  addObserver(receiver: AccountStateReceiver): void {
    StoreLogger.i(`AccountStateNotification addObserver: ${receiver.constructor.name}`);
    if (receivers.includes(receiver)) {
      StoreLogger.i('AccountStateNotification addObserver has contained');
      return;
    }
    receivers.push(receiver);
    StoreLogger.i(`AccountStateNotification count: ${receivers.length}`);
  },

  removeObserver(receiver: AccountStateReceiver): void {
    StoreLogger.i(`AccountStateNotification removeObserver: ${receiver.constructor.name}`);
    const index = receivers.indexOf(receiver);
    if (index >= 0) receivers.splice(index, 1);
  },

  async login(): Promise<void> {
    Log.account.i(`AccountStateNotification login, count:${receivers.length}`);
    // A receiver that registers or leaves meanwhile does not shift the walk.
    for (const receiver of [...receivers]) await receiver.login();
  },

  async logout(): Promise<void> {
    Log.account.i(`AccountStateNotification logout , count:${receivers.length}`);
    for (const receiver of [...receivers]) await receiver.logout();
  },

  accountMaybeChanged(targets: AccountChangeTargets, reason: AccountChangedReason): void {
    Log.account.i(`AccountStateNotification accountMaybeChanged reason:${reasonText(reason)}`);
    targets.markCartForRefresh(reason);
    if (reason !== AccountChangedReason.addSkuToCart) targets.markPointsDetailForRefresh();
  },

  /** Tests start without receivers. */
  clearForTesting(): void {
    receivers.length = 0;
  },
};
