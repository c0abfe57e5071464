/*
 * Draws the round cart button with its badge and keeps the count fresh while the button is
 * mounted. The count lives in the view model from the cart slots; the button asks for a refresh
 * and redraws when cartNumbers changes. Refreshes come from two places, the first showing and each
 * resume of the application, and the first is skipped where countsOnFirstShowing says no.
 */
import { type AppLifecycleObserver, sharedAppLifecycle, useSnapshot } from '@league/platform';
import { type ReactNode, useEffect, useRef } from 'react';
import { useCartEntranceViewModel } from '../../component/cart_slots/cart_slots';
import type { CartEntranceViewModel } from '../../component/cart_slots/cart_entrance_view_model';
import { LaunchArgs } from '../../core/launch_args';
import { storeHost } from '../../core/store_host';
import { cssColorOf } from '../../core/utils/hex_color';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { gotoCartScreen } from '../cart_screen/goto_cart_screen';

const badgeBorderColor = 0xff2e3138;

/** Inside the host app on iOS the first showing does not count: the next resume does. */
function countsOnFirstShowing(): boolean {
  // Outside the host app the first test already decides, so the host's platform is not asked for
  // there.
  return !LaunchArgs.inAppHost || storeHost.get().platform !== 'ios';
}

/** Counts on first showing and whenever the application comes back to the front. */
function useCountWhileShown(model: CartEntranceViewModel): void {
  // Once per button: an effect set up again (a replayed one) is not a new showing.
  const firstShowingCounted = useRef(false);
  // The effect runs again when the model changes, which moves the observer to the new model but
  // does not count as another first showing.
  useEffect(() => {
    const app = sharedAppLifecycle();
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState(state) {
        model.logI(`app ${state}`);
        if (state === 'resumed') model.refreshRightNow();
      },
    };
    app.addObserver(observer);
    if (!firstShowingCounted.current && countsOnFirstShowing()) model.refreshRightNow();
    // Set even when the first showing was not counted; a replayed effect must not make up for it,
    // as the resume will.
    firstShowingCounted.current = true;
    // Removal needs the very observer that was added; without it a button that is gone would go on
    // refreshing at each resume.
    return () => void app.removeObserver(observer);
  }, [model]);
}

/**
 * The circle keeps its size of 18, so the digits shrink instead: 7 is drawn at 10, 42 at 9 and 120
 * at 7. The fontSize has to follow the spread text style, or the style's own size would win.
 */
function CartBadge({ count }: { readonly count: number }): ReactNode {
  return (
    <span
      data-testid="cart-badge"
      style={{
        position: 'absolute',
        left: 30,
        top: 0,
        boxSizing: 'border-box',
        width: 18,
        height: 18,
        borderRadius: 9,
        border: `1px solid ${cssColorOf(badgeBorderColor)}`,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        ...cssOfTextStyle(Style.primary10),
        fontSize: count > 99 ? 7 : count > 9 ? 9 : 10,
        lineHeight: 1,
      }}
    >
      {count}
    </span>
  );
}

/** The round floating cart button: the pieces in the cart, and a tap opens the cart. */
export function CartEntranceWidget(): ReactNode {
  const model = useCartEntranceViewModel();
  // A count of 0 removes the badge and leaves the number out of the button's label.
  const count = useSnapshot(model, (current) => current.cartNumbers);
  useCountWhileShown(model);
  return (
    <button
      type="button"
      aria-label={count === 0 ? '购物车' : `购物车，${count}件`}
      onClick={gotoCartScreen}
      style={{
        position: 'relative',
        width: 40,
        height: 40,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 20,
          background: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ShopPicture name={R.images.cartMini} width={20} height={20} />
      </span>
      {count === 0 ? null : <CartBadge count={count} />}
    </button>
  );
}
