import { CartViewModel } from './cart_view_model';
import { useCartSlots } from './cart_slots';

/** The store's shared cart model, made here on first use so its code comes with the cart's page. */
export function useCartViewModel(): CartViewModel {
  return useCartSlots().cartOf(() => new CartViewModel());
}
