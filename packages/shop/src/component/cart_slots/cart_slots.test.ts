/*
 * Checks that a refresh mark reaches the lazily made cart model whether it is set before or after
 * the model exists, and that disposing the slots forgets both model and mark. The points detail
 * behaves differently: a mark set before its service exists is not kept for it.
 */
import { AccountChangedReason } from '../../core/account/account_changed_reason';
import { AccountStateNotification } from '../../core/account/account_state_notification';
import { StoreLogger } from '../../core/log/store_logger';
import { MemberDetailService } from '../../core/points/member_detail_service';
import { resetStoreForTesting } from '../../reset_store.testing';
import { CartSlots } from './cart_slots';
import { CartViewModel } from './cart_view_model';

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(resetStoreForTesting);

const makeCart = () => new CartViewModel();

describe.each([
  { when: 'already made', madeFirst: true },
  { when: 'made after the mark', madeFirst: false },
])('the shared cart model, $when', ({ madeFirst }) => {
  it.each(Object.values(AccountChangedReason))('is marked for a reload after %s', (reason) => {
    const slots = new CartSlots();
    // Asking for the model here makes it, so the mark goes straight to it; otherwise the slots
    // hold the mark until the model is first asked for.
    if (madeFirst) expect(slots.cartOf(makeCart).isNeedRefresh).toBe(false);
    AccountStateNotification.accountMaybeChanged(slots, reason);
    expect(slots.cartOf(makeCart).isNeedRefresh).toBe(true);
    slots.dispose();
  });
});

it('makes the cart model once and a new one after it is disposed', () => {
  const slots = new CartSlots();
  const first = slots.cartOf(makeCart);
  expect(slots.cartOf(makeCart)).toBe(first);
  AccountStateNotification.accountMaybeChanged(slots, AccountChangedReason.addSkuToCart);
  slots.dispose();
  const next = slots.cartOf(makeCart);
  expect(next).not.toBe(first);
  // The mark went to the first model and left nothing pending, so its successor starts unmarked.
  expect(next.isNeedRefresh).toBe(false);
  slots.dispose();
});

it('marks the points detail once it is made', () => {
  const slots = new CartSlots();
  slots.markPointsDetailForRefresh();
  const points = MemberDetailService.instance;
  expect(points.needRefresh).toBe(false);
  slots.markPointsDetailForRefresh();
  expect(points.needRefresh).toBe(true);
});
