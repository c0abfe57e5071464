import { AccountChangedReason } from '../../core/account/account_changed_reason';
import { AccountStateNotification } from '../../core/account/account_state_notification';
import { StoreLogger } from '../../core/log/store_logger';
import { resetStoreForTesting } from '../../reset_store.testing';
import { CartSlots } from './cart_slots';

afterEach(resetStoreForTesting);

it.each(Object.values(AccountChangedReason))(
  'marks the shared cart for a reload after %s',
  (reason) => {
    StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
    const slots = new CartSlots();
    expect(slots.cart.value.isNeedRefresh).toBe(false);
    AccountStateNotification.accountMaybeChanged(slots, reason);
    expect(slots.cart.value.isNeedRefresh).toBe(true);
    slots.dispose();
  },
);
