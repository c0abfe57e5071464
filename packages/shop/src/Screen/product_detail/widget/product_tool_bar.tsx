/*
 * Builds the bar at the foot of the product page, with a cash or a points row depending on the
 * kind of model, and an empty bar for another kind. `ProductToolBar` gathers the login answer, the
 * actions object, the account targets and the cart count, and hands each row what it needs. The
 * rows decide from the model's state which buttons or status text to show. Presses go to
 * `ProductToolBarActions`, and the rows do not wait for the result.
 */
import { useBuildContext, useListenable, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import type { AccountChangeTargets } from '../../../core/account/account_state_notification';
import { NativeAccountManager } from '../../../core/account/native_account_manager';
import { cssColorOf } from '../../../core/utils/hex_color';
import { ColorStyle } from '../../../res/color_style';
import {
  useAccountChangeTargets,
  useCartEntranceViewModel,
} from '../../../component/cart_slots/cart_slots';
import type { CartCountRefresher } from '../../choose_sku/choose_sku_controllers';
import type { MemberProductDetailViewModel } from '../view_model/member_product_detail_view_model';
import { isPointsGoodModel } from '../view_model/points_good_model';
import type { ProductDetailBaseViewModel } from '../view_model/product_detail_base_viewmodel';
import { redeemButtonTextOf } from '../view_model/points_redeem_rules';
import { ProductDetailViewModel } from '../view_model/prouct_detail_view_model';
import {
  disableStatus,
  FavoriteButton,
  ProgressBox,
  ServiceButton,
  WideButton,
} from './tool_bar_buttons';
import { ProductToolBarActions } from './product_tool_bar_actions';

export const loginToRedeemText = '登录后可以使用积分兑换';

/** Whether a user is logged in, asked again whenever the model changes. */
function useIsLogin(model: ProductDetailBaseViewModel): boolean {
  // This value is the effect's dependency below, so a change in it asks the login question again.
  const round = useListenable(model);
  // Until the first answer the user counts as logged out, so a points row starts with the login
  // button.
  const [isLogin, setIsLogin] = useState(false);
  useEffect(() => {
    // The cleanup clears this before the next round and on unmount, so a slow answer from an
    // earlier round cannot overwrite a newer one.
    let live = true;
    NativeAccountManager.instance
      .isLogin()
      .then((answer) => {
        if (live) setIsLogin(answer);
      })
      .catch(() => {
        // A failed check counts as logged out, which makes points goods offer the login instead of
        // redemption.
        if (live) setIsLogin(false);
      });
    return () => {
      live = false;
    };
  }, [round]);
  return isLogin;
}

/**
 * `flex: 'none'` keeps the spacer at its full width when the row is tight.
 */
const gap = (width: number): ReactNode => <span style={{ width, flex: 'none' }} />;

function CashRow(props: {
  readonly model: ProductDetailViewModel;
  readonly actions: ProductToolBarActions;
  readonly targets: AccountChangeTargets;
  readonly cartCount: CartCountRefresher;
}): ReactNode {
  const { model, actions, targets, cartCount } = props;
  const product = model.currentProduct;
  // Only an explicit false takes the product off the shelf; an unknown state still allows buying.
  const offShelf = product !== null && product.onShelves === false;
  const soldOut = product !== null && product.isOutOfStock;
  const favorite = (): void => void actions.favorite();
  const addCart = (): void => void actions.addToCart(targets, cartCount);
  const pay = (): void => void actions.pay();
  const buy = <WideButton label="立即购买" onPressed={pay} />;
  // These products get a single element and return before the service button is made.
  if (model.isPiaogenProduct) {
    if (offShelf) return disableStatus('该商品已下架');
    return soldOut ? disableStatus('当前规格已售罄') : buy;
  }
  const service = <ServiceButton onPressed={() => void actions.startService()} />;
  // Tested before the sold-out case, so a product that is both shows the off-shelf text. Service
  // stays available, but the favourite button is left out, whereas a sold-out product keeps it.
  if (offShelf) {
    return (
      <>
        {service}
        {gap(20)}
        {disableStatus('该商品已下架')}
      </>
    );
  }
  return (
    <>
      {service}
      {gap(20)}
      <FavoriteButton onPressed={favorite} />
      {gap(20)}
      {soldOut ? (
        disableStatus('当前规格已售罄')
      ) : (
        <>
          <WideButton label="加入购物车" bordered onPressed={addCart} />
          {gap(10)}
          {buy}
        </>
      )}
    </>
  );
}

function PointsRow({
  model,
  actions,
  isLogin,
}: {
  readonly model: MemberProductDetailViewModel;
  readonly actions: ProductToolBarActions;
  readonly isLogin: boolean;
}): ReactNode {
  const context = useBuildContext();
  const redeem = (): void => void actions.redeem();
  let wideElement: ReactNode;
  // The order decides what is seen: a logged-out user gets the login button even while the model
  // loads or the product is sold out, and the redeem button appears only after all three checks.
  if (!isLogin) {
    wideElement = (
      <WideButton label={loginToRedeemText} onPressed={() => void actions.loginToRedeem(context)} />
    );
  } else if (model.loading) wideElement = <ProgressBox />;
  else if (model.currentProduct?.isOutOfStock === true)
    wideElement = disableStatus('当前规格已售罄');
  else {
    // Text and enabled state come from the model separately, so a disabled button still carries
    // the text for the current redeem facts.
    wideElement = (
      <WideButton
        label={redeemButtonTextOf(model.redeemFacts)}
        enable={model.canRedeem}
        onPressed={redeem}
      />
    );
  }
  return (
    <>
      <ServiceButton onPressed={() => void actions.startService()} />
      {gap(20)}
      {wideElement}
    </>
  );
}

/** The bar at the foot of the product page: service, favourite, cart and buy, or redemption. */
export function ProductToolBar({
  model,
}: {
  readonly model: ProductDetailBaseViewModel;
}): ReactNode {
  const isLogin = useIsLogin(model);
  // Tied to the model: another model gets its own actions object, so presses do not act on the
  // former one.
  const actions = useViewModel(() => new ProductToolBarActions(model), [model]);
  const targets = useAccountChangeTargets();
  const cartCount = useCartEntranceViewModel();
  let row: ReactNode = null;
  if (isPointsGoodModel(model)) {
    row = <PointsRow model={model} actions={actions} isLogin={isLogin} />;
  } else if (model instanceof ProductDetailViewModel) {
    row = <CashRow model={model} actions={actions} targets={targets} cartCount={cartCount} />;
  }
  return (
    <div role="toolbar" aria-label="商品操作" style={{ background: '#ffffff' }}>
      <div style={{ height: 0.5, background: cssColorOf(ColorStyle.dividerColor) }} />
      <div
        style={{
          height: 40,
          margin: '8px 16px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {row}
      </div>
    </div>
  );
}
