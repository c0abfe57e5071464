/*
 * Draws one valid cart line in a swipeable row and turns taps into calls on a `CartItemRowModel`
 * made for that row, which passes changes on to the shared cart model. The item comes down as a
 * prop and is handed to the row model after each render, so callbacks act on the line last shown.
 * Checkbox, stock note and stepper limit are computed from the item by the cart line rules, while
 * the stepper's hold and restart come from the row model. The whole row opens the product page on
 * a click, so the controls inside it must stop theirs from bubbling.
 */
import { type BuildContext, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { type CSSProperties, type ReactNode, useLayoutEffect } from 'react';
import { ShopConfigManager } from '../../core/settings/shop_config_manager';
import { cssColorOf } from '../../core/utils/hex_color';
import type { CartItem } from '../../model/cart/cart_item';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import type { CartViewModel } from '../../component/cart_slots/cart_view_model';
import { buildNotReturnFlag } from '../../component/product/not_return_flag';
import { buildProductPoster } from '../../component/product/product_poster';
import { buildProductPrice, ProductPriceLayoutType } from '../../component/product/product_price';
import { UIStepper } from '../../widgets/ui_stepper/ui_stepper';
import { CartIcon } from './cart_icons';
import { CartItemRowModel } from './cart_item_row_model';
import { lineCheckboxOf, stepperMaxOf, stockNoteOf } from './cart_line_rules';
import type { SlidableGroup } from './slidable_group';
import { SlidableRow } from './slidable_row';

const lockedGrey = '#eeeeee';
const deleteRed = '#c8102e';
const salePriceStyle = copyTextStyle(Style.primary16, { color: 0xff1d428a });

/**
 * Without this a tap on the checkbox, the chip or the stepper would bubble to the row and open the
 * product page as well. The narrow parameter type lets it serve both as a direct `onClick` and as
 * a call inside another handler.
 */
function stopTap(event: { stopPropagation(): void }): void {
  event.stopPropagation();
}

/**
 * Keeps no state of its own: the tick moves only when a new item arrives. With 2 in stock and 3
 * asked the box is checked and locked even if the item's `selected` is false.
 */
function LineCheckbox(props: {
  readonly item: CartItem;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  const { checked, locked } = lineCheckboxOf(props.item);
  const fill = locked ? lockedGrey : checked ? '#000000' : '#ffffff';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={locked}
      aria-label={`选择 ${props.item.sku?.product.title ?? ''}`}
      onClick={(event) => {
        // Stopped before the lock is tested. A locked box is only `aria-disabled`, so it still
        // receives clicks, and those must not open the product page either.
        stopTap(event);
        if (!locked) props.onChanged(!checked);
      }}
      style={{
        width: 20,
        height: 20,
        padding: 0,
        borderRadius: 2,
        border: `1.5px solid ${locked ? lockedGrey : '#000000'}`,
        background: fill,
        cursor: locked ? 'default' : 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? (
        <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
          <path
            d="M2.5 7.5 L5.5 10.5 L11.5 3.5"
            fill="none"
            stroke={locked ? lockedGrey : '#ffffff'}
            strokeWidth={2}
          />
        </svg>
      ) : null}
    </button>
  );
}

/**
 * A line without a SKU has no product: it still gets a poster, but no flag, since the flag needs a
 * product that says it can't be returned. The relative wrapper lets the flag lie over the
 * picture's bottom edge.
 */
function Poster({ item }: { readonly item: CartItem }): ReactNode {
  const product = item.sku?.product ?? null;
  return (
    <div style={{ position: 'relative' }}>
      {buildProductPoster(product?.firstMainImage ?? '')}
      {product !== null && !product.isCanReturn ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {buildNotReturnFlag()}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The text style is spread last on purpose: `font` is a shorthand, and set after the text style it
 * would reset any font size or weight given there.
 */
const chipStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 10,
  maxWidth: '100%',
  padding: '2px 6px',
  border: `0.5px solid ${cssColorOf(ColorStyle.lineColor)}`,
  borderRadius: 2,
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
  ...cssOfTextStyle(Style.secondary12),
};

/**
 * Only the colour may shrink and end in an ellipsis; size and arrow are `flex: 'none'`, so a long
 * colour name never pushes them out.
 */
function ColorAndSize(props: { readonly item: CartItem; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={`颜色尺码 ${props.item.sku?.color ?? ''} ${props.item.sku?.size ?? ''}`}
      style={chipStyle}
      onClick={(event) => {
        stopTap(event);
        props.onTap();
      }}
    >
      <span
        style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
      >
        {props.item.sku?.color ?? ''}
      </span>
      <span style={{ flex: 'none' }}>{props.item.sku?.size ?? ''}</span>
      <span style={{ flex: 'none' }}>&gt;</span>
    </button>
  );
}

/**
 * With the setting at 3, a stock of 3 for 1 asked shows a note and a stock of 4 shows none. The
 * gaps around it in the column stay either way.
 */
function StockNote({ item }: { readonly item: CartItem }): ReactNode {
  const note = stockNoteOf(item, ShopConfigManager.instance.INVENTORY_SHALLOW_NOTICE);
  if (note === null) return null;
  return <span style={{ fontSize: 12, color: cssColorOf(note.color) }}>{note.text}</span>;
}

function PriceAndNum(props: {
  readonly item: CartItem;
  readonly model: CartItemRowModel;
  readonly context: BuildContext;
}): ReactNode {
  const { item, model, context } = props;
  const round = useSnapshot(model, (current) => current.stepperRound);
  const held = useSnapshot(model, (current) => current.quantityHeld);
  // The smaller of stock and setting: stock 8 with setting 5 gives 5, stock 2 gives 2, and an
  // unknown stock counts as 0.
  const max = stepperMaxOf(item, ShopConfigManager.instance.MAX_SINGLE_ITEM_QUANTITY);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }}>
      {buildProductPrice(item.sku?.salePrice ?? null, {
        listPrice: item.sku?.listPrice ?? null,
        layoutType: ProductPriceLayoutType.vertical,
        salePriceStyle,
      })}
      <span style={{ flex: 1 }} />
      {/* The stepper starts from the line's quantity again whenever that or its round changes. */}
      <div onClick={stopTap} aria-busy={held} inert={held}>
        <UIStepper
          key={`${item.lineId ?? ''}:${item.quantity}:${round}`}
          initialValue={item.quantity}
          maxValue={max}
          onChanged={(value) => model.onQuantityChanged(context, value)}
          onMaxExceeded={() => model.onMaxExceeded()}
        />
      </div>
    </div>
  );
}

/**
 * Used on spans, which take a height only because the flex column makes its children block-level.
 */
const gap8: CSSProperties = { height: 8, flex: 'none' };

/**
 * Children align to the start so the chip keeps its natural width; the price row stretches itself,
 * which gives its spacer room to push the stepper to the right edge.
 */
function DetailColumn(props: {
  readonly item: CartItem;
  readonly model: CartItemRowModel;
  readonly context: BuildContext;
}): ReactNode {
  const { item } = props;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
    >
      <span
        style={{
          ...cssOfTextStyle(copyTextStyle(Style.primary14, { fontWeight: 500 })),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.sku?.product.title ?? ''}
      </span>
      <span style={gap8} />
      <span style={cssOfTextStyle(Style.secondary12)}>{item.subtitle}</span>
      <span style={gap8} />
      <ColorAndSize item={item} onTap={() => props.model.onColorAndSizeTap(props.context)} />
      <span style={gap8} />
      <StockNote item={item} />
      <span style={gap8} />
      <div style={{ alignSelf: 'stretch' }}>
        <PriceAndNum {...props} />
      </div>
    </div>
  );
}

/**
 * One valid cart line: checkbox, picture, details with the stepper; swiped left it shows
 * "收藏" and "删除". Every change goes to the shared cart model.
 */
export function CartItemWidget(props: {
  readonly item: CartItem;
  readonly cart: CartViewModel;
  /**
   * Must be the same group for all rows of the list: the page closes it on scroll, and a row with
   * a group of its own would miss that.
   */
  readonly group: SlidableGroup;
}): ReactNode {
  const { item, cart } = props;
  // `item` is left out of the dependencies: a new item object must not replace the model, or a
  // running change would lose its hold and the stepper its round. The item passed here is only the
  // starting one.
  const model = useViewModel(() => new CartItemRowModel(cart, item), [cart]);
  // Has no dependency array, so it runs after each render and before the browser paints. `follow`
  // doesn't notify, so this can't set off another render.
  useLayoutEffect(() => {
    model.follow(item);
  });
  const context = useBuildContext();
  // Read from the cart rather than from the item, so the star follows the cart's notifications
  // even when the item stays the same.
  const favorited = useSnapshot(cart, (current) => current.hasFavorited(item));
  const title = item.sku?.product.title ?? '';
  return (
    <SlidableRow
      id={item.lineId ?? ''}
      group={props.group}
      actions={[
        {
          label: '收藏',
          icon: <CartIcon glyph={favorited ? 'star' : 'starOutline'} size={22} />,
          background: '#000000',
          // The promise can be dropped because the model catches a failed request and shows its
          // text itself.
          onPressed: () => void model.onFavoriteAction(context),
        },
        {
          label: '删除',
          icon: <CartIcon glyph="deleteOutline" size={22} />,
          background: deleteRed,
          onPressed: () => void model.onDeleteAction(context),
        },
      ]}
    >
      <div
        role="listitem"
        aria-label={title}
        onClick={() => model.openProduct()}
        style={{ display: 'flex', alignItems: 'center', padding: '8px 16px 16px 4px' }}
      >
        <div style={{ flex: 10, display: 'flex', justifyContent: 'center' }}>
          <LineCheckbox
            item={item}
            onChanged={(value) => model.onCheckBoxValueChanged(context, value)}
          />
        </div>
        <div style={{ flex: 25, minWidth: 0 }}>
          <Poster item={item} />
        </div>
        <span style={{ width: 12, flex: 'none' }} />
        <div style={{ flex: 60, minWidth: 0 }}>
          <DetailColumn item={item} model={model} context={context} />
        </div>
      </div>
    </SlidableRow>
  );
}
