import { createContext, type ReactNode, use, useEffect, useState } from 'react';
import type { AccountChangedReason } from '../../core/account/account_changed_reason';
import type { AccountChangeTargets } from '../../core/account/account_state_notification';
import { markPointsDetailForRefresh } from '../../core/points/points_detail_marks';
import { CartEntranceViewModel } from './cart_entrance_view_model';
import type { CartViewModel } from './cart_view_model';
import { LazySlot } from './lazy_slot';

/**
 * The two cart view models every store page may use, each made on first use; and who hears
 * that a store action may have changed the cart or the points.
 *
 * The cart model is made by the cart's own page (`useCartViewModel`), so its code loads with
 * that page and not with the store's first screen.
 */
export class CartSlots implements AccountChangeTargets {
  #cart: CartViewModel | undefined;
  /** A mark heard before the cart model was made, which it starts with. */
  #pendingRefresh: AccountChangedReason | null = null;
  readonly cartEntrance = new LazySlot(() => new CartEntranceViewModel());

  /** The shared cart model, made by `create` the first time it is asked for. */
  cartOf(create: () => CartViewModel): CartViewModel {
    if (this.#cart === undefined) {
      const cart = create();
      if (this.#pendingRefresh !== null) cart.setNeedRefresh(this.#pendingRefresh);
      this.#pendingRefresh = null;
      this.#cart = cart;
    }
    return this.#cart;
  }

  markCartForRefresh(reason: AccountChangedReason): void {
    if (this.#cart === undefined) this.#pendingRefresh = reason;
    else this.#cart.setNeedRefresh(reason);
  }

  markPointsDetailForRefresh(): void {
    markPointsDetailForRefresh();
  }

  dispose(): void {
    this.#cart?.dispose();
    this.#cart = undefined;
    this.#pendingRefresh = null;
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

/** The store root's slots; a view outside the store root throws. */
export function useCartSlots(): CartSlots {
  const slots = use(CartSlotsContext);
  if (slots === null) throw new Error('no store root above this view');
  return slots;
}

export function useCartEntranceViewModel(): CartEntranceViewModel {
  return useCartSlots().cartEntrance.value;
}

/** What `AccountStateNotification.accountMaybeChanged` marks after a store action. */
export function useAccountChangeTargets(): AccountChangeTargets {
  return useCartSlots();
}
