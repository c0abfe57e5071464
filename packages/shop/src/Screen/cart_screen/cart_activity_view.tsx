/*
 * Renders one promotion entry of the cart. The untyped activity goes through activityRowOf, and a
 * null answer renders nothing. Otherwise the row becomes a full-width button that pushes the
 * promotion route with the row's id, and a row with gifts adds a sideways scrolling strip of
 * tiles, with dividers above and below the whole. The components keep no state, so what is shown
 * follows from the activity passed in.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Log } from '../../core/log/log';
import { cssColorOf } from '../../core/utils/hex_color';
import { formatPrice } from '../../core/utils/price_format';
import type { CartGift } from '../../model/cart/cart_gift';
import { Money } from '../../model/money/money';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { QIRRouter } from '../../Route/qir_route';
import { buildProductPoster } from '../../component/product/product_poster';
import { activityRowOf } from './cart_activity_rows';

/**
 * Shared by the status text and the arrow's stroke, so the two keep the same colour.
 */
const red = '#c8102e';
const gold = '#b59461';
const divider: CSSProperties = { height: 1, background: cssColorOf(ColorStyle.dividerColor) };
/**
 * The three belong together: the ellipsis appears only when the text may not wrap and its overflow
 * is clipped.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/**
 * The tile takes its height from the list and its width from the 3 / 1 ratio; flex none stops it
 * from shrinking, so further tiles scroll instead of being squeezed. In a container 400px wide the
 * list is 100px high and a tile 300px wide, border and padding included.
 */
function GiftTile({ gift }: { readonly gift: CartGift }): ReactNode {
  // A gift without a SKU and a SKU without a product both end as null here. The tile still shows,
  // with an empty title, a zero price and x0 where the values are missing.
  const product = gift.sku?.product ?? null;
  return (
    <div
      role="listitem"
      aria-label={product?.title ?? ''}
      style={{
        flex: 'none',
        height: '100%',
        aspectRatio: '3 / 1',
        boxSizing: 'border-box',
        border: `0.5px solid ${cssColorOf(ColorStyle.lineColor)}`,
        display: 'flex',
        gap: 8,
        padding: 4,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {buildProductPoster(product?.firstMainImage ?? '')}
      </div>
      <div
        style={{
          flex: 2,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ ...cssOfTextStyle(Style.primary12), ...oneLine }}>
          {product?.title ?? ''}
        </span>
        <span style={cssOfTextStyle(Style.third12)}>{gift.sku?.size ?? ''}</span>
        <span
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            ...cssOfTextStyle(Style.primary12),
          }}
        >
          <span>{formatPrice(gift.salePrice ?? Money.zero)}</span>
          <span>x{gift.number ?? 0}</span>
        </span>
      </div>
    </div>
  );
}

/** The gifts in a row a quarter of the width high, each tile three times as wide. */
function GiftList({ gifts }: { readonly gifts: readonly CartGift[] }): ReactNode {
  // The outer div is the container that cqw measures. An element cannot be its own query
  // container, so the height sits on the inner one. The index in the key keeps keys distinct when
  // a SKU occurs twice or has no code.
  return (
    <div style={{ containerType: 'inline-size' }}>
      <div
        role="list"
        aria-label="赠品"
        style={{ height: '25cqw', display: 'flex', gap: 10, overflowX: 'auto', padding: '0 16px' }}
      >
        {gifts.map((gift, index) => (
          <GiftTile key={`${index}:${gift.sku?.code ?? ''}`} gift={gift} />
        ))}
      </div>
    </div>
  );
}

/**
 * One promotion of the cart, or a hint to reach one: its tag, name and state, its gifts; a tap
 * opens the promotion's products.
 */
export function CartActivityView({ activity }: { readonly activity: unknown }): ReactNode {
  // Null covers an unknown kind of activity as well as a promotion with an empty gift list and no
  // reduction to tell.
  const row = activityRowOf(activity);
  if (row === null) return null;
  // A promotion whose gift list is null is met but has no tiles: it shows "已满足" without strip or
  // dividers.
  const hasGifts = row.gifts.length > 0;
  // The push is not awaited. A rejection ends as a warning in the route log, and the shopper gets
  // no message.
  const open = (): void => {
    QIRRouter.push('product/sales/promotion', { arguments: [row.promotionId] }).catch(
      (error: unknown) => Log.route.w(`open promotion failed: ${String(error)}`),
    );
  };
  // The empty flexible span pushes the status to the right edge. Status and tag do not shrink, so
  // a long name is what gets cut.
  return (
    <section aria-label={row.name} style={{ background: '#ffffff' }}>
      {hasGifts ? <div style={divider} /> : null}
      <button
        type="button"
        onClick={open}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: '8px 16px',
          border: 'none',
          background: 'none',
          font: 'inherit',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        {row.tag === '' ? null : (
          <span
            style={{
              border: `0.5px solid ${gold}`,
              color: gold,
              fontSize: 10,
              fontWeight: 300,
              padding: '0 4px',
              marginRight: 20,
              flex: 'none',
            }}
          >
            {row.tag}
          </span>
        )}
        <span style={{ ...cssOfTextStyle(Style.primary14), ...oneLine, minWidth: 0 }}>
          {row.name}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ color: red, fontSize: 12, flex: 'none' }}>{row.status}</span>
        {row.arrow ? (
          <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
            <path d="M8.5 4 L16.5 12 L8.5 20" fill="none" stroke={red} strokeWidth={2} />
          </svg>
        ) : null}
      </button>
      {hasGifts ? (
        <>
          <div style={{ height: 16 }} />
          <GiftList gifts={row.gifts} />
          <div style={{ height: 8 }} />
          <div style={divider} />
        </>
      ) : null}
    </section>
  );
}
