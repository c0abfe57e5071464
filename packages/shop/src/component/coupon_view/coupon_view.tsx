/*
 * Renders a coupon as a card whose right-hand element follows from the coupon's status.
 * `CouponView` fixes the coupon and its greying at the first render, works out colours and action,
 * and passes them down to parts that hold no state. Taps come back up through callbacks: the check
 * box reports to the owner or else to the card's own state, the button to `onActionTap`, and the
 * rule toggle flips local state that adds or removes the block below. To show another coupon in
 * the same place, a caller has to mount a new card, for instance with a different `key`.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { Coupon } from '../../model/coupon/coupon';
import { dottedDate } from '../../model/dates/dotted_date';
import { ColorStyle } from '../../res/color_style';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { ShopIcon } from '../../widgets/shop_icon';
import { type CouponAction, couponActionOf } from './coupon_action';
import { couponAmountOf, couponConditionOf } from './coupon_amount';
import { CouponCheckBox } from './coupon_check_box';

export interface CouponViewProps {
  readonly coupon: Coupon;
  /** Greyed and inert even when not expired. */
  readonly disable?: boolean;
  /** An unused coupon shows a check box instead of an action. */
  readonly selectable?: boolean;
  /** Told of the check box's new value; without it the card keeps the choice itself. */
  readonly onSelectChanged?: (selected: boolean) => void;
  /**
   * Left out it counts as false: a STARTED coupon then shows plain text, and an UNUSED one that is
   * not selectable shows the received stamp.
   */
  readonly showAction?: boolean;
  /**
   * Called for the button action only, and not while the card is greyed.
   */
  readonly onActionTap?: () => void;
  /** The check box's value when the owner keeps the choice. */
  readonly selected?: boolean;
}

interface CouponColors {
  readonly amount: string;
  readonly title: string;
  readonly secondary: string;
}

/**
 * Greyed, the three parts share the tip colour, so the amount and the name lose their emphasis
 * together.
 */
function colorsOf(greyed: boolean): CouponColors {
  const grey = cssColorOf(ColorStyle.tipColor);
  if (greyed) return { amount: grey, title: grey, secondary: grey };
  return {
    amount: cssColorOf(ColorStyle.warningColor),
    title: cssColorOf(ColorStyle.primaryColor),
    secondary: cssColorOf(ColorStyle.secondaryColor),
  };
}

/**
 * Parts that `couponAmountOf` leaves empty get no span, so a gift coupon shows 满赠 alone, while "8"
 * and "折" are two spans of different size.
 */
function AmountBlock(props: { readonly coupon: Coupon; readonly colors: CouponColors }): ReactNode {
  const amount = couponAmountOf(props.coupon);
  return (
    <div
      style={{
        flex: '107 1 0',
        minWidth: 0,
        padding: '25px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div aria-label="优惠额度" style={{ color: props.colors.amount, lineHeight: 1.2 }}>
        {amount.currency === '' ? null : <span style={{ fontSize: 12 }}>{amount.currency}</span>}
        <span style={{ fontSize: 30 }}>{amount.value}</span>
        {amount.unit === '' ? null : <span style={{ fontSize: 20 }}>{amount.unit}</span>}
      </div>
      <div style={{ fontSize: 12, color: props.colors.secondary }}>
        {couponConditionOf(props.coupon)}
      </div>
    </div>
  );
}

function ActionButton(props: {
  readonly label: string;
  readonly greyed: boolean;
  readonly onTap?: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-disabled={props.greyed}
      onClick={() => {
        // `aria-disabled` only announces the state; the browser still delivers the click, so the
        // handler itself has to stop it. Without `onTap` the tap does nothing.
        if (!props.greyed) props.onTap?.();
      }}
      style={{
        alignSelf: 'flex-end',
        height: 24,
        padding: '0 8px',
        background: '#ffffff',
        border: '0.5px solid #000000',
        borderRadius: R.borderRadius,
        color: '#000000',
        fontSize: 12,
        whiteSpace: 'nowrap',
      }}
    >
      {props.label}
    </button>
  );
}

/**
 * Takes 32 px in the row and anchors the 48 px picture, which hangs out 20 px to the right and 24
 * px down. The row's right padding is 16 px, so 4 px of the picture pass the card's edge and are
 * cropped by its `overflow: hidden`.
 */
const stampBox: CSSProperties = { position: 'relative', width: 32, height: 32, flex: 'none' };

function Stamp({ picture }: { readonly picture: 'received' | 'used' }): ReactNode {
  return (
    <div style={stampBox}>
      <div style={{ position: 'absolute', right: -20, bottom: -24 }}>
        <ShopPicture
          name={picture === 'received' ? R.images.received : R.images.used}
          width={48}
          height={48}
        />
      </div>
    </div>
  );
}

interface ActionProps {
  readonly action: CouponAction;
  readonly greyed: boolean;
  readonly checked: boolean;
  /**
   * Used by the text kind alone; the button and the check box bring their own colours.
   */
  readonly color: string;
  readonly onChecked: (value: boolean) => void;
  readonly onTap?: () => void;
}

/**
 * Handles the four kinds of `CouponAction` without a default: a kind added to that union needs a
 * case here too, or this returns undefined.
 */
function ActionView(props: ActionProps): ReactNode {
  const { action } = props;
  switch (action.kind) {
    case 'button':
      return <ActionButton label={action.label} greyed={props.greyed} onTap={props.onTap} />;
    case 'text':
      return (
        <span style={{ alignSelf: 'center', fontSize: 12, color: props.color }}>{action.text}</span>
      );
    case 'checkbox':
      return (
        <CouponCheckBox checked={props.checked} greyed={props.greyed} onChanged={props.onChecked} />
      );
    case 'stamp':
      return <Stamp picture={action.picture} />;
  }
}

/**
 * Holds no state of its own: the card passes `unfolded` in and flips it on `onToggle`. One glyph
 * serves both states, turned 90 degrees when unfolded and -90 when folded, and `aria-expanded`
 * tells the same to assistive technology.
 */
function RuleToggle(props: {
  readonly unfolded: boolean;
  readonly color: string;
  readonly onToggle: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-expanded={props.unfolded}
      onClick={props.onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        padding: 0,
        marginTop: 6,
        border: 'none',
        background: 'none',
        fontSize: 11,
        color: props.color,
      }}
    >
      使用规则
      <span style={{ display: 'block', transform: `rotate(${props.unfolded ? 90 : -90}deg)` }}>
        <ShopIcon glyph="arrowForwardSharp" size={10} color={props.color} />
      </span>
    </button>
  );
}

/**
 * A null end date leaves its side of the dash empty: a coupon from 5 March 2024 without an end
 * reads "2024.03.05-".
 */
function validityOf(coupon: Coupon): string {
  return `${dottedDate(coupon.beginTime)}-${dottedDate(coupon.endTime)}`;
}

/**
 * The store's one coupon card: the amount and its condition, the name, the validity dates, a
 * foldable rule description, and at the right what the coupon's status allows. An expired or
 * disabled coupon is grey and takes no tap.
 */
export function CouponView(props: CouponViewProps): ReactNode {
  // The coupon and its greying are those the card was first shown with.
  const [coupon] = useState(props.coupon);
  // A `disable` that turns true later leaves a mounted card active. It also changes only colour
  // and taps, not the action: a disabled selectable coupon still shows its check box.
  const [greyed] = useState(props.coupon.status === 'OVEREND' || props.disable === true);
  // Shown only while `selected` is left out, and written only while `onSelectChanged` is. An owner
  // that listens therefore has to pass `selected` too, or the box stays unchecked.
  const [ownChoice, setOwnChoice] = useState(false);
  const [unfolded, setUnfolded] = useState(false);
  const colors = colorsOf(greyed);
  // Unlike the greying, both options are read from the current props on each render, so a mounted
  // card can switch between check box, button and stamp.
  const action = couponActionOf(coupon.status, {
    selectable: props.selectable === true,
    showAction: props.showAction === true,
  });
  // Null and empty text both mean no rules. The toggle and the block below depend on this one
  // value, so neither appears without the other having something to show.
  const hasRules = coupon.description !== null && coupon.description !== '';
  const onChecked = (value: boolean): void => {
    // The callback's presence decides who keeps the choice, not `selected`; the value goes to one
    // side only, so two copies cannot drift apart.
    if (props.onSelectChanged !== undefined) props.onSelectChanged(value);
    else setOwnChoice(value);
  };
  // The rule block is a sibling of the white row, outside its rounded, clipped box, so unfolding
  // makes the card taller without stretching the row. The last empty div is the 12 px gap to
  // whatever follows.
  return (
    <article
      aria-label={coupon.name ?? ''}
      aria-disabled={greyed}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: '100%',
          display: 'flex',
          overflow: 'hidden',
          background: '#ffffff',
          borderRadius: R.borderRadius,
        }}
      >
        <AmountBlock coupon={coupon} colors={colors} />
        <div style={{ width: 0.5, flex: 'none', background: cssColorOf(ColorStyle.lineColor) }} />
        <div style={{ flex: '238 1 0', minWidth: 0, padding: '22px 16px 16px 16px' }}>
          <div
            style={{
              color: colors.title,
              fontSize: 14,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {coupon.name ?? ''}
          </div>
          <div style={{ height: 12 }} />
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: 11, color: colors.secondary }}>{validityOf(coupon)}</span>
              {hasRules ? (
                <RuleToggle
                  unfolded={unfolded}
                  color={colors.secondary}
                  onToggle={() => setUnfolded((open) => !open)}
                />
              ) : null}
            </div>
            <div style={{ flex: 1 }} />
            <ActionView
              action={action}
              greyed={greyed}
              checked={props.selected ?? ownChoice}
              color={colors.secondary}
              onChecked={onChecked}
              onTap={props.onActionTap}
            />
          </div>
        </div>
      </div>
      {hasRules && unfolded ? (
        <div
          role="note"
          aria-label="使用规则"
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: 12,
            background: cssColorOf(ColorStyle.boxBgColor),
            color: colors.secondary,
          }}
        >
          <span style={{ fontSize: 11 }}>使用规则</span>
          <br />
          <span style={{ fontSize: 10 }}>{coupon.description}</span>
        </div>
      ) : null}
      <div style={{ height: 12 }} />
    </article>
  );
}
