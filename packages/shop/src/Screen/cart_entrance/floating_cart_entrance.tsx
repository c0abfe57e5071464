import type { RouteAware } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { useCartEntranceViewModel } from '../../component/cart_slots/cart_slots';
import { useRouteAwareObserver } from '../../core/track/use_widget_life_cycle';
import { CartEntranceWidget } from './cart_entrance_widget';

/**
 * The cart button where a page keeps its floating button, near the bottom right; the count is
 * asked again when a page that covered this one is closed, as it may have changed the cart.
 */
export function FloatingCartEntrance({ bottom = 16 }: { readonly bottom?: number }): ReactNode {
  const model = useCartEntranceViewModel();
  const aware = useMemo<RouteAware>(() => ({ didPopNext: () => model.refreshRightNow() }), [model]);
  useRouteAwareObserver(aware);
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: `calc(${bottom}px + env(safe-area-inset-bottom))`,
        zIndex: 2,
      }}
    >
      <CartEntranceWidget />
    </div>
  );
}
