import { createContext, type ReactNode, use, useEffect, useState } from 'react';
import type { AccountChangedReason } from '../../core/account/account_changed_reason';
import type { AccountChangeTargets } from '../../core/account/account_state_notification';
import { MemberDetailService } from '../../core/points/member_detail_service';
import { CartEntranceViewModel } from './cart_entrance_view_model';
import { CartViewModel } from './cart_view_model';
import { LazySlot } from './lazy_slot';

/**
 * The two cart view models every store page may use, each made on first use; and who hears
 * that a store action may have changed the cart or the points.
 */
export class CartSlots implements AccountChangeTargets {
  readonly cart = new LazySlot(() => new CartViewModel());
  readonly cartEntrance = new LazySlot(() => new CartEntranceViewModel());

  markCartForRefresh(reason: AccountChangedReason): void {
    this.cart.value.setNeedRefresh(reason);
  }

  markPointsDetailForRefresh(): void {
    MemberDetailService.instance.needRefresh = true;
  }

  dispose(): void {
    this.cart.dispose();
    this.cartEntrance.dispose();
  }
}

const CartSlotsContext = createContext<CartSlots | null>(null);

/** Owns the slots: they live as long as the store root and are disposed with it. */
export function CartSlotsProvider({ children }: { readonly children?: ReactNode }): ReactNode {
  const [slots] = useState(() => new CartSlots());
  useEffect(() => () => slots.dispose(), [slots]);
  return <CartSlotsContext value={slots}>{children}</CartSlotsContext>;
}

function slotsOf(slots: CartSlots | null): CartSlots {
  if (slots === null) throw new Error('no store root above this view');
  return slots;
}

export function useCartViewModel(): CartViewModel {
  return slotsOf(use(CartSlotsContext)).cart.value;
}

export function useCartEntranceViewModel(): CartEntranceViewModel {
  return slotsOf(use(CartSlotsContext)).cartEntrance.value;
}

/** What `AccountStateNotification.accountMaybeChanged` marks after a store action. */
export function useAccountChangeTargets(): AccountChangeTargets {
  return slotsOf(use(CartSlotsContext));
}
