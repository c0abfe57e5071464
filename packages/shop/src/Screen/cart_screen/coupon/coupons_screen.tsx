/*
 * Shows the coupon and promotion code choice of a purchase and hands the outcome back through the
 * navigator. The route's arguments are checked first; one model is then built from them and passed
 * down, so the list, the code block and the bottom bar share one state. A tick or a code goes to
 * the model, which has it checked by the opener's checker, and the snapshots redraw the parts that
 * read what changed. Nothing is applied to the purchase here: leaving only passes on a result the
 * model made.
 */
import {
  type RouteSettings,
  useBuildContext,
  useNavigator,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { CouponEmptyView } from '../../../component/coupon_view/coupon_empty_view';
import { CouponView } from '../../../component/coupon_view/coupon_view';
import { cssColorOf } from '../../../core/utils/hex_color';
import type { Coupon } from '../../../model/coupon/coupon';
import { ColorStyle, pageBackgroundColor } from '../../../res/color_style';
import { useShopTheme } from '../../../res/shop_theme';
import { Style } from '../../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../../res/text_style';
import { RouteSelectCouponParams } from '../../../Route/model/route_select_coupon_params';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { NotFoundWidget } from '../../not_found/not_found_widget';
import { CouponsScreenModel } from './coupons_screen_model';
import { blurFocus, PromotionCodeBlock } from './promotion_code_block';

const column: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };

/**
 * `selected` is read from the model, not from the tap, so a refused check leaves it as it was.
 * `isReadOnly` is read without a snapshot of its own: the list redraws on new usable ids and gives
 * the card a new key when its usability changes.
 */
function CouponCard(props: {
  readonly model: CouponsScreenModel;
  readonly coupon: Coupon;
}): ReactNode {
  const { model, coupon } = props;
  const context = useBuildContext();
  const selected = useSnapshot(model, (current) => current.isCouponSelected(coupon));
  return (
    <CouponView
      coupon={coupon}
      selectable
      disable={model.isReadOnly(coupon)}
      selected={selected}
      onSelectChanged={(value) => void model.changeCouponSelect(context, coupon, value)}
    />
  );
}

function CouponChoiceList({ model }: { readonly model: CouponsScreenModel }): ReactNode {
  const coupons = useSnapshot(model, (current) => current.coupons);
  const chosen = useSnapshot(model, (current) => current.selectedCoupons.length);
  // Read so that the cards follow each check's usable coupons.
  useSnapshot(model, (current) => current.availableCouponIds);
  // Without coupons the column does not scroll and the empty text takes the list's place. The code
  // block stands above both, so a code can be entered even when there is no coupon to tick.
  return (
    <div
      style={{
        ...column,
        overflowY: coupons.length === 0 ? 'hidden' : 'auto',
        background: cssColorOf(pageBackgroundColor),
      }}
    >
      <PromotionCodeBlock model={model} />
      <div style={{ flex: 'none', height: 4, background: cssColorOf(ColorStyle.boxBgColor) }} />
      <div
        style={{
          flex: 'none',
          height: 60,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: '#ffffff',
        }}
      >
        <span style={cssOfTextStyle(copyTextStyle(Style.primary14, { fontWeight: 500 }))}>
          优惠券
        </span>
        <span style={cssOfTextStyle(Style.secondary14)}>{`已使用 ${chosen} 张`}</span>
      </div>
      {coupons.length === 0 ? (
        <CouponEmptyView text="暂无可用优惠券" />
      ) : (
        <ul aria-label="优惠券列表" style={{ listStyle: 'none', margin: 0, padding: '12px 16px' }}>
          {coupons.map((coupon, index) => (
            // A card whose usability changes is made anew, greyed or not from the start.
            <li key={`${coupon.id ?? ''}_${String(model.isReadOnly(coupon))}_${index}`}>
              <CouponCard model={model} coupon={coupon} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function BottomBar({ model }: { readonly model: CouponsScreenModel }): ReactNode {
  const navigator = useNavigator();
  const primary = cssColorOf(useShopTheme().primaryColor);
  // Each button spreads this first and sets its own colours after it; the order matters, as the
  // white label of the second button has to win over the colour of the text style.
  const half: CSSProperties = {
    flex: 1,
    height: 40,
    cursor: 'pointer',
    ...cssOfTextStyle(Style.primary14),
  };
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        gap: 12,
        padding: '8px 16px',
        background: '#ffffff',
        borderTop: `0.5px solid ${cssColorOf(ColorStyle.lineColor)}`,
      }}
    >
      <button
        type="button"
        style={{ ...half, background: '#ffffff', border: '1px solid #000000' }}
        onClick={() => navigator.pop(model.clearResult())}
      >
        暂不使用
      </button>
      <button
        type="button"
        style={{ ...half, background: primary, border: `1px solid ${primary}`, color: '#ffffff' }}
        onClick={() => navigator.pop(model.confirmResult())}
      >
        确认
      </button>
    </div>
  );
}

function CouponChoice({ params }: { readonly params: RouteSelectCouponParams }): ReactNode {
  // The model keeps the ids, the code and the checker it was built with, so other `params` need
  // another model.
  const model = useViewModel(() => new CouponsScreenModel(params), [params]);
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold
      appBar={<QIRAppBar title="优惠券/码" popResultCB={() => model.notChangeResult()} />}
    >
      <LoadingContainer>
        <div
          style={column}
          onPointerDown={(event) => {
            // Presses on cards and buttons bubble up to here and take the focus from the code
            // field. A press on an input is left out, or tapping the field would blur it while the
            // user is typing.
            if (!(event.target instanceof HTMLInputElement)) blurFocus();
          }}
        >
          <div style={{ flex: 1, minHeight: 0 }}>
            {buildWidgetForResponse(response, {
              content: () => <CouponChoiceList model={model} />,
              // The load puts its outcome into `response` instead of throwing, so the log line
              // marks the end of a retry, not its success.
              onRetry: () =>
                void model.loadFirstPage().then(() => model.logV('loadFirst complete!!!')),
            })}
          </div>
          <BottomBar model={model} />
        </div>
      </LoadingContainer>
    </StoreScaffold>
  );
}

/** "coupon/select": the coupons and promotion code of a purchase being priced. */
export default function CouponsScreen({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const params = settings.arguments;
  // Tested here, before `CouponChoice` is made, so that its hooks always have real params.
  // Anything else, such as a route opened without arguments, has no checker to ask and gets the
  // not-found page.
  if (!(params instanceof RouteSelectCouponParams)) return <NotFoundWidget />;
  return <CouponChoice params={params} />;
}
