/*
 * Draws one row of the favourites list, which swipes open to a delete action and shows a checkbox
 * while the list is being managed. The row keeps no state of its own: the tick is read from the
 * model's selection through a snapshot, and a change goes back to the model, whose notification
 * redraws it. The badge on the picture, the dimming and whether a tap opens the product are all
 * worked out from the favourite by the shared badge functions. Deleting is left to the caller, who
 * receives the id.
 */
import { useSnapshot } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { Collect } from '../../model/collect/collect';
import { ColorStyle } from '../../res/color_style';
import { Resource } from '../../widgets/network_picture/network_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { CartIcon } from '../cart_screen/cart_icons';
import type { SlidableGroup } from '../cart_screen/slidable_group';
import { SlidableRow } from '../cart_screen/slidable_row';
import { RouteProductDetailMixin } from '../Products/route_product_detail_mixin';
import { collectBadgeOf, isInvalidCollect, opensProduct } from './collect_badge';
import type { CollectViewModel } from './collect_view_model';

export const selectFailedText = '选择失败';

export interface GoodItemWidgetProps {
  readonly collect: Collect;
  readonly model: CollectViewModel;
  /**
   * Used only when the favourite has no id: the row at index 3 is then known to its slidable group
   * as "#3".
   */
  readonly index: number;
  readonly isManage: boolean;
  readonly group: SlidableGroup;
  /**
   * Gets an empty string for a favourite without an id. CollectViewModel.deleteFavorites drops
   * such ids and fails when none are left, so a caller passing it on has to handle that failure.
   */
  readonly onDelete: (id: string) => void;
}

/**
 * The ellipsis depends on the text column's minWidth of 0; without it the flex item would grow to
 * the full width of the unwrapped line instead of cutting it.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The strip over the lower edge appears only when there is a badge; null means the favourite can
 * be bought. The fixed flex keeps the picture 90 wide while the texts beside it give way.
 */
function Picture({ collect }: { readonly collect: Collect }): ReactNode {
  const badge = collectBadgeOf(collect);
  return (
    <div
      style={{
        position: 'relative',
        width: 90,
        height: 90,
        flex: 'none',
        background: cssColorOf(ColorStyle.goodBgColor),
      }}
    >
      {Resource.network(collect.firstImage, { width: 90, height: 90, fit: 'cover' })}
      {badge === null ? null : (
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: 'rgba(0, 0, 0, 0.5)',
            color: '#ffffff',
            fontSize: 12,
            textAlign: 'center',
            lineHeight: '20px',
          }}
        >
          {badge}
        </span>
      )}
    </div>
  );
}

/**
 * A favourite without a SKU shows empty texts instead of failing. An empty sale price is left out
 * altogether, so that no bare "￥" is drawn, and the struck-through list price depends on
 * showListPrice alone.
 */
function Texts({ collect }: { readonly collect: Collect }): ReactNode {
  const sku = collect.sku;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span
        style={{
          ...cssOfTextStyle(Style.primary14),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {sku?.product.title ?? ''}
      </span>
      <span style={{ ...cssOfTextStyle(Style.secondary12), ...oneLine }}>{sku?.subtitle ?? ''}</span>
      <span style={{ ...cssOfTextStyle(Style.third12), ...oneLine }}>
        {sku?.specText ?? ''}
      </span>
      <span style={{ display: 'flex', gap: 6, alignItems: 'baseline' }}>
        {collect.salePrice === '' ? null : (
          <span style={cssOfTextStyle(copyTextStyle(Style.primary14, { fontWeight: 600 }))}>
            {`￥${collect.salePrice}`}
          </span>
        )}
        {collect.showListPrice ? (
          <s style={cssOfTextStyle(Style.third12)}>{`￥${collect.listPrice}`}</s>
        ) : null}
      </span>
    </div>
  );
}

/**
 * The checkbox sits inside a row that opens the product on a click, so its own click is stopped
 * from bubbling; otherwise ticking would also leave the page.
 */
function Check({ collect, model }: { readonly collect: Collect; readonly model: CollectViewModel }): ReactNode {
  const id = collect.id;
  // A favourite without an id can never be in the selection, so it is always drawn unticked.
  const checked = useSnapshot(model, (current) => id !== null && current.selection.includes(id));
  return (
    <input
      type="checkbox"
      aria-label="选择"
      checked={checked}
      onClick={(event) => event.stopPropagation()}
      onChange={(event) => {
        // The model returns false when there is no id or the selection already matches. The box is
        // controlled by the snapshot, so after a refusal it keeps showing the model's state and
        // the toast explains why.
        if (!model.upadateCollectSelect(collect, event.target.checked)) {
          model.showLoadingError(selectFailedText);
        }
      }}
      style={{ width: 18, height: 18, flex: 'none', accentColor: '#000000', margin: 0 }}
    />
  );
}

/** One favourite: picture, texts and prices; swiped open it offers "删除". */
export function GoodItemWidget(props: GoodItemWidgetProps): ReactNode {
  const { collect, model, isManage } = props;
  const open = (): void => {
    // A disabled SKU still on the shelves opens, one off the shelves does not. The null check also
    // narrows the type for the call below.
    if (opensProduct(collect) && collect.sku !== null) {
      void RouteProductDetailMixin.routeToProductDetail(collect.sku.product, {
        removeInvalidProduct: false,
      });
    }
  };
  return (
    <li style={{ listStyle: 'none' }} aria-label={collect.sku?.product.title ?? ''}>
      <SlidableRow
        id={collect.id ?? `#${props.index}`}
        group={props.group}
        extentRatio={0.2}
        actions={[
          {
            label: '删除',
            icon: <CartIcon glyph="deleteOutline" size={20} color="#ffffff" />,
            background: '#c8102e',
            onPressed: () => props.onDelete(collect.id ?? ''),
          },
        ]}
      >
        <div
          role="button"
          tabIndex={0}
          onClick={open}
          onKeyDown={(event) => {
            // A div with the button role gets no key handling from the browser, so Enter is tied
            // to the same action as a click.
            if (event.key === 'Enter') open();
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '12px 15px',
            opacity: isInvalidCollect(collect) ? 0.5 : 1,
            cursor: 'pointer',
          }}
        >
          {isManage ? <Check collect={collect} model={model} /> : null}
          <Picture collect={collect} />
          <Texts collect={collect} />
        </div>
      </SlidableRow>
    </li>
  );
}
