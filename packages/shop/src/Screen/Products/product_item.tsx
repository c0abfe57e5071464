/*
 * Draws one product card for catalogue and points-mall items alike, from the common fields
 * `productCardFieldsOf` picks out. `ProductItem` first decides whether the card is watched for
 * exposure, then the card decides whether a cart button lies over its body. Tapping the body opens
 * the product's detail page, while the cart button goes through its own view model. Exposure and
 * the cart need a real `Product`; other kinds get the plain card.
 */
import { useBuildContext, useViewModel } from '@league/platform';
import { type ReactNode, useRef } from 'react';
import { useAccountChangeTargets } from '../../component/cart_slots/cart_slots';
import { buildLabelsView } from '../../component/product/product_component_view_builder';
import { buildProductPoster } from '../../component/product/product_poster';
import { buildProductPrice } from '../../component/product/product_price';
import type { ProductExposeManager } from '../../core/track/product_expose_manager';
import { useProductExposure } from '../../core/track/use_product_exposure';
import type { ProductBase } from '../../model/presente/product_base';
import { Product } from '../../model/product/product';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { exposedProductOf, productCardFieldsOf } from './product_card_fields';
import { ProductItemAddCart } from './product_item_add_cart';
import { RouteProductDetailMixin } from './route_product_detail_mixin';

export interface ProductItemProps {
  readonly product: ProductBase;
  /** The item's place in its list, from "1". */
  readonly position: string;
  /** Without one the card reports no exposure. */
  readonly exposeManager?: ProductExposeManager | null;
  readonly showAddCart?: boolean;
}

/**
 * Fills its nearest positioned ancestor, so the poster's wrapper must keep `position: 'relative'`
 * or the layer would spread beyond the picture.
 */
function SoldOutLayer(): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 5,
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ffffff',
        fontSize: 14,
      }}
    >
      已售磬
    </div>
  );
}

function AddCartGlyph(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={11.5} fill="#000000" />
      <path
        d="M6 7.5 H7.6 L9 14.5 H16 L17.2 9.5 H8.2 M10.2 17.2 H10.21 M15 17.2 H15.01"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The card's small cart button; a product that is sold out has none. */
function AddCartButton({ product }: { readonly product: Product }): ReactNode {
  const targets = useAccountChangeTargets();
  // Built through a factory with the account-change targets found at this place in the tree; the
  // tap passes the build context along separately.
  const model = useViewModel(() => new ProductItemAddCart(targets));
  const context = useBuildContext();
  return (
    <button
      type="button"
      aria-label={`加入购物车 ${product.displayName}`}
      onClick={() => void model.onAddCartTap(context, product)}
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      <AddCartGlyph />
    </button>
  );
}

/**
 * The cart button is a sibling of the body, not a child: the body is itself a button, and buttons
 * must not nest. Kept apart, a tap on the cart does not bubble into the body's handler and open
 * the product too.
 */
function ProductCard(props: ProductItemProps): ReactNode {
  const { product, showAddCart } = props;
  // `instanceof` also narrows the type for `AddCartButton`, so a points-mall item shows no cart
  // button even when `showAddCart` is true.
  const withButton = showAddCart === true && product instanceof Product && !product.isOutOfStock;
  return (
    <div style={{ position: 'relative' }}>
      <CardBody {...props} />
      {withButton ? <AddCartButton product={product} /> : null}
    </div>
  );
}

function CardBody({ product, exposeManager }: ProductItemProps): ReactNode {
  // An item that is neither a catalogue nor a points-mall product gets blank fields here, so the
  // card still renders, without a name or prices.
  const fields = productCardFieldsOf(product);
  const open = (): void => {
    // Carries the list's activity to the detail page; a card without an expose manager passes
    // null.
    void RouteProductDetailMixin.routeToProductDetail(product, {
      shopActivity: exposeManager?.shopActivityID ?? null,
    });
  };
  return (
    <button
      type="button"
      aria-label={fields.displayName}
      onClick={open}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative' }}>
        {buildProductPoster(fields.firstMainImage)}
        {fields.isOutOfStock ? <SoldOutLayer /> : null}
      </div>
      <span
        style={{
          ...cssOfTextStyle(Style.primary12),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {fields.displayName}
      </span>
      {buildLabelsView(product)}
      <span style={{ display: 'flex', alignItems: 'center' }}>
        {buildProductPrice(fields.salePrice, {
          listPrice: fields.listPrice,
          isPointProduct: fields.inPoints,
          showPointImage: false,
        })}
      </span>
    </button>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the exposure hook runs only
 * where both a manager and a catalogue product are certain. The outer div gives the hook an
 * element to watch and covers the whole card, cart button included.
 */
function ExposedProductCard(
  props: ProductItemProps & {
    readonly product: Product;
    readonly exposeManager: ProductExposeManager;
  },
): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  useProductExposure(element, props.exposeManager, props.position, exposedProductOf(props.product));
  return (
    <div ref={element} data-exposure-position={props.position}>
      <ProductCard {...props} />
    </div>
  );
}

/** A product card: a tap opens the product; with a list's record, it reports its exposure once. */
export function ProductItem(props: ProductItemProps): ReactNode {
  const { product, exposeManager } = props;
  // The loose `== null` takes in both an omitted manager and an explicit null. If a manager
  // arrives later, the component type changes and React mounts the card anew.
  if (exposeManager == null || !(product instanceof Product)) return <ProductCard {...props} />;
  return <ExposedProductCard {...props} product={product} exposeManager={exposeManager} />;
}
