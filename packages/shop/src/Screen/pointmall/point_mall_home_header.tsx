/*
 * Draws the top band of the points-mall home from two fields of the view model it is given,
 * `isLogin` and `memberDetail`. Until `isLogin` is exactly true it offers only a login button;
 * after that it shows the greeting, a link to the points rule, the balance and, when there is one,
 * an expiry notice. The pieces fetch nothing themselves: the login button asks the model for a
 * refresh, and the result comes back through the snapshots the header reads.
 */
import { useNavigator, useSnapshot } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import { cssColorOf } from '../../core/utils/hex_color';
import { buildProductPrice } from '../../component/product/product_price';
import { Money } from '../../model/money/money';
import type { MemberDetail } from '../../model/points_mall/member_detail';
import { ColorStyle } from '../../res/color_style';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { pointRuleRoute } from '../point_rule/point_rule_route';
import type { PointMallHomeViewModel } from './point_mall_home_view_model';

/**
 * Shared by the "暂无积分" text and the real balance, so both look alike; the span needs it turned
 * into CSS, while `buildProductPrice` takes the text style itself.
 */
const priceText = copyTextStyle(Style.primary16, { color: ColorStyle.priceColor, fontWeight: 600 });

/**
 * The refresh is passed as a callback to `processIfLogin`, not run straight from the click. It
 * goes through `refreshMemberDetail`, which asks for the login state again and sets `needRefresh`
 * before querying the member.
 */
function LoginButton({ model }: { readonly model: PointMallHomeViewModel }): ReactNode {
  return (
    <button
      type="button"
      onClick={() =>
        void NativeAccountManager.processIfLogin(() => void model.refreshMemberDetail())
      }
      style={{
        alignSelf: 'center',
        margin: '24px 0',
        padding: '10px 24px',
        border: 'none',
        borderRadius: 20,
        background: '#2e3138',
        color: '#ffffff',
        font: 'inherit',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      暂未登录，点击登录
    </button>
  );
}

/**
 * The picture is absolutely positioned to fill the button, so the label needs `position:
 * 'relative'` and its later place in the markup to be painted over it.
 */
function RuleBadge(): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.push(pointRuleRoute('integralstore_rule'))}
      style={{
        position: 'relative',
        width: 80,
        height: 28,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'absolute', inset: 0 }}>
        <ShopPicture name={R.images.pointRuleBackground} width={80} height={28} />
      </span>
      <span style={{ position: 'relative', color: '#ffffff', fontSize: 12 }}>积分规则</span>
    </button>
  );
}

function Points({ detail }: { readonly detail: MemberDetail | null }): ReactNode {
  // A detail that has not arrived counts as 0 points, so it reads "暂无积分" just as an empty balance
  // does.
  const points = detail?.availablePoint ?? 0;
  if (points === 0) {
    return (
      <span style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <ShopPicture name={R.images.pointCenterIcon} width={36} height={36} />
        <span style={cssOfTextStyle(priceText)}>暂无积分</span>
      </span>
    );
  }
  // The balance is scaled by 100 before it reaches `buildProductPrice`, as the checkout's product
  // block does with its points; change the two together.
  return (
    <span aria-label="可用积分">
      {buildProductPrice(Money.ofPoints(points).times(100), {
        isPointProduct: true,
        showPointImage: true,
        salePriceStyle: priceText,
      })}
    </span>
  );
}

const expiryBox: CSSProperties = {
  alignSelf: 'flex-start',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 8px',
  borderRadius: 4,
  background: 'rgba(255, 255, 255, 0.6)',
  ...cssOfTextStyle(Style.secondary12),
};

function ExpiryBox({ detail }: { readonly detail: MemberDetail | null }): ReactNode {
  const expiring = detail?.willExpiredPoint ?? null;
  const point = expiring?.point ?? 0;
  const expiredAt = expiring?.expiredAt ?? null;
  // The notice needs both a date and a non-zero count: 50 points without a date, or a date with 0
  // points, draws nothing.
  if (expiredAt === null || point === 0) return null;
  return (
    <span style={expiryBox}>
      <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx={12} cy={12} r={9} stroke="#666666" strokeWidth={2} fill="none" />
        <path d="M12 7 V12 L15.5 14" stroke="#666666" strokeWidth={2} fill="none" />
      </svg>
      {`最近有${point}积分将在${expiredAt}到期`}
    </span>
  );
}

/** The member's greeting, points and expiring points, or the ask to log in. */
export function PointMallHomeHeader({
  model,
}: {
  readonly model: PointMallHomeViewModel;
}): ReactNode {
  // Null, meaning the host has not answered yet, falls in with false below, so the login button is
  // also what shows while waiting.
  const isLogin = useSnapshot(model, (current) => current.isLogin);
  const detail = useSnapshot(model, (current) => current.memberDetail);
  return (
    <section
      aria-label="会员积分"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: '16px 16px 10px',
        background: 'linear-gradient(180deg, #cfe3ff 0%, #eef5ff 100%)',
        color: cssColorOf(ColorStyle.primaryColor),
      }}
    >
      {isLogin !== true ? (
        <LoginButton model={model} />
      ) : (
        <>
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={cssOfTextStyle(Style.primary16)}>{`您好,${detail?.name ?? ''}`}</span>
            <RuleBadge />
          </span>
          <Points detail={detail} />
          <ExpiryBox detail={detail} />
        </>
      )}
    </section>
  );
}
