/*
 * Lists the free gifts of a cart calculation on the checkout page. `giftActivitiesOf` first drops
 * the activities without gifts; if some remain, `GiftList` goes through them twice, once for the
 * tag rows and once for the gifts, so the tags stand together above the goods. Nothing is kept
 * between renders: a new calculation result gives a new list.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { formatPrice } from '../../core/utils/price_format';
import type { CartActivity } from '../../model/cart/cart_activity';
import type { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import type { CartGift } from '../../model/cart/cart_gift';
import { Money } from '../../model/money/money';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { buildProductPoster } from '../../component/product/product_poster';
import { giftCountOf } from './order_create_input';

const gold = 0xffb59461;
const divider: CSSProperties = { height: 1, background: cssColorOf(ColorStyle.dividerColor) };
/**
 * The ellipsis needs all three properties, and also the `minWidth: 0` of the column around the
 * title, without which the column would grow to fit a long title.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** The activities that give gifts, in the calculation's order. */
export function giftActivitiesOf(result: CartCalculateResult | null): CartActivity[] {
  // A null result, missing activities and missing or empty gifts all count as nothing. Of three
  // activities with two gifts, an empty list and null, only the first is kept.
  return (result?.activities ?? []).filter((activity) => (activity.gifts ?? []).length > 0);
}

/**
 * Only the first tag row draws the line on top, so the section has one divider above it and none
 * between the tags.
 */
function TagRow({ activity, first }: { readonly activity: CartActivity; readonly first: boolean }) {
  const tagStyle = copyTextStyle(Style.primary12, { color: gold });
  return (
    <div style={{ background: '#ffffff' }}>
      {first ? <div style={divider} /> : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '16px 16px 10px' }}>
        <span
          style={{
            border: `1px solid ${cssColorOf(gold)}`,
            padding: 1,
            minWidth: 8,
            minHeight: 14,
            ...cssOfTextStyle(tagStyle),
          }}
        >
          {activity.tag}
        </span>
        <span style={cssOfTextStyle(Style.primary14)}>{activity.name ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * The height is a share of the section's width: 22cqw is 88px in a section 400px wide. The poster
 * takes its size from that height and stays square.
 */
function GiftRow({ gift }: { readonly gift: CartGift }): ReactNode {
  // A gift without a SKU or product still gets its row, with empty texts in place of the title and
  // size.
  const product = gift.sku?.product ?? null;
  return (
    <div
      role="listitem"
      aria-label={product?.title ?? ''}
      style={{ height: '22cqw', display: 'flex', gap: 16, padding: '10px 16px' }}
    >
      <div style={{ height: '100%', aspectRatio: '1 / 1' }}>
        {buildProductPoster(product?.firstMainImage ?? '')}
      </div>
      <div
        style={{
          flex: 2,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          ...cssOfTextStyle(Style.primary12),
        }}
      >
        <span style={oneLine}>{product?.title ?? ''}</span>
        <span>{gift.sku?.size ?? ''}</span>
        <span style={{ display: 'flex', justifyContent: 'space-between', paddingRight: 4 }}>
          <span>¥{formatPrice(gift.salePrice ?? Money.zero)}</span>
          <span>x{giftCountOf(gift)}</span>
        </span>
      </div>
    </div>
  );
}

/** Every gift activity's tag row first, then each one's gifts; nothing without gifts. */
export function GiftList({ result }: { readonly result: CartCalculateResult | null }): ReactNode {
  // The filter runs before the section is built, so a cart without gifts leaves no empty labelled
  // region on the page.
  const activities = giftActivitiesOf(result);
  if (activities.length === 0) return null;
  // `containerType` makes this section the measure for the rows' `cqw` height; without it the unit
  // would refer to another container or the viewport. An activity without an id is keyed by its
  // index, and a gift's key includes its position, so the same SKU given twice in one activity
  // keeps two distinct keys.
  return (
    <section aria-label="赠品" style={{ containerType: 'inline-size' }}>
      {activities.map((activity, index) => (
        <TagRow key={`tag:${activity.id ?? index}`} activity={activity} first={index === 0} />
      ))}
      {activities.map((activity, index) => (
        <div key={`gifts:${activity.id ?? index}`} role="list" style={{ background: '#ffffff' }}>
          {(activity.gifts ?? []).map((gift, at) => (
            <GiftRow key={`${at}:${gift.sku?.code ?? ''}`} gift={gift} />
          ))}
        </div>
      ))}
    </section>
  );
}
