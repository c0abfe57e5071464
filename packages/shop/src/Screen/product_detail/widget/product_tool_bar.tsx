import { type BuildContext, useBuildContext, useListenable } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import type { AccountChangeTargets } from '../../../core/account/account_state_notification';
import { NativeAccountManager } from '../../../core/account/native_account_manager';
import { CustomerServiceCentre } from '../../../core/customer_service/customer_service_centre';
import { TrackEvent } from '../../../core/track/track_event';
import { cssColorOf } from '../../../core/utils/hex_color';
import { ColorStyle } from '../../../res/color_style';
import {
  useAccountChangeTargets,
  useCartEntranceViewModel,
} from '../../../component/cart_slots/cart_slots';
import type { CartCountRefresher } from '../../choose_sku/choose_sku_controllers';
import type { ProductSkuSheets } from '../../choose_sku/product_sku_sheets';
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
import { Loadingable } from '../../../widgets/loading/loadingable';
import { useCodeAtTap } from '../../../widgets/on_demand/use_code_at_tap';

const pageName = 'page_productDetail';
export const loginToRedeemText = '登录后可以使用积分兑换';

// The SKU sheets' code comes with the first tap on an action that opens one.
const loadSkuSheets = () => import('../../choose_sku/product_sku_sheets');

type WithSkuSheets = (open: (code: { readonly ProductSkuSheets: typeof ProductSkuSheets }) => void) => void;

function useSkuSheets(): WithSkuSheets {
  return useCodeAtTap('the SKU sheet', loadSkuSheets);
}

function activityOf(model: ProductDetailViewModel): string | null {
  const activity = model.routeParams?.shopActivity ?? null;
  if (typeof activity === 'string') return activity;
  return typeof activity === 'number' ? String(activity) : null;
}

/** Whether a user is logged in, asked again whenever the model changes. */
function useIsLogin(model: ProductDetailBaseViewModel): boolean {
  const round = useListenable(model);
  const [isLogin, setIsLogin] = useState(false);
  useEffect(() => {
    let live = true;
    NativeAccountManager.instance
      .isLogin()
      .then((answer) => {
        if (live) setIsLogin(answer);
      })
      .catch(() => {
        if (live) setIsLogin(false);
      });
    return () => {
      live = false;
    };
  }, [round]);
  return isLogin;
}

function startService(): void {
  void CustomerServiceCentre.startService();
}

const gap = (width: number): ReactNode => <span style={{ width, flex: 'none' }} />;

function CashRow(props: {
  readonly model: ProductDetailViewModel;
  readonly targets: AccountChangeTargets;
  readonly cartCount: CartCountRefresher;
}): ReactNode {
  const { model, targets, cartCount } = props;
  const withSheets = useSkuSheets();
  const product = model.currentProduct;
  const offShelf = product !== null && product.onShelves === false;
  const soldOut = product !== null && product.isOutOfStock;
  const track = (button: string): void =>
    TrackEvent.buttonClick(pageName, button, activityOf(model)).track();
  const favorite = (): void =>
    void NativeAccountManager.processIfLogin(() =>
      withSheets(({ ProductSkuSheets: sheets }) => sheets.favorite(model)),
    );
  const addCart = (): void => {
    track('add_to_cart');
    void NativeAccountManager.processIfLogin(() =>
      withSheets(({ ProductSkuSheets: sheets }) => sheets.addToCart(model, targets, cartCount)),
    );
  };
  const pay = (): void => {
    track('buy_now');
    void NativeAccountManager.processIfLogin(() =>
      withSheets(({ ProductSkuSheets: sheets }) => sheets.pay(model)),
    );
  };
  const buy = <WideButton label="立即购买" onPressed={pay} />;
  if (model.isPiaogenProduct) {
    if (offShelf) return disableStatus('该商品已下架');
    return soldOut ? disableStatus('当前规格已售罄') : buy;
  }
  const service = <ServiceButton onPressed={startService} />;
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

class ToolBarLoading extends Loadingable(Object) {}

const toolBarLoading = new ToolBarLoading();

/** After a login the points are asked again; the sheet opens when they then suffice. */
function loginToRedeem(
  context: BuildContext,
  model: MemberProductDetailViewModel,
  withSheets: WithSkuSheets,
): void {
  void NativeAccountManager.processIfLogin(() => {
    void toolBarLoading.withLoading(context, model.queryMemberPoint()).then(() => {
      if (model.canRedeem) withSheets(({ ProductSkuSheets: sheets }) => sheets.redeem(model));
    });
  });
}

function PointsRow({
  model,
  isLogin,
}: {
  readonly model: MemberProductDetailViewModel;
  readonly isLogin: boolean;
}): ReactNode {
  const context = useBuildContext();
  const withSheets = useSkuSheets();
  const redeem = (): void =>
    void NativeAccountManager.processIfLogin(() =>
      withSheets(({ ProductSkuSheets: sheets }) => sheets.redeem(model)),
    );
  let wideElement: ReactNode;
  if (!isLogin) {
    wideElement = (
      <WideButton label={loginToRedeemText} onPressed={() => loginToRedeem(context, model, withSheets)} />
    );
  } else if (model.loading) wideElement = <ProgressBox />;
  else if (model.currentProduct?.isOutOfStock === true)
    wideElement = disableStatus('当前规格已售罄');
  else {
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
      <ServiceButton onPressed={startService} />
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
  const targets = useAccountChangeTargets();
  const cartCount = useCartEntranceViewModel();
  let row: ReactNode = null;
  if (isPointsGoodModel(model)) {
    row = <PointsRow model={model} isLogin={isLogin} />;
  } else if (model instanceof ProductDetailViewModel) {
    row = <CashRow model={model} targets={targets} cartCount={cartCount} />;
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
