/*
 * Draws four made-up products as list cells wired to exposure tracking. The list holds one manager
 * and hands it to the list hook and to the cells; a cell then gives the cell hook its own DOM
 * element, position and product.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { ProductExposeManager } from '../../core/track/product_expose_manager';
import type { ExposedProduct } from '../../core/track/track_event';
import { useExposureList, useProductExposure } from '../../core/track/use_product_exposure';
import { formatPrice } from '../../core/utils/price_format';
import { Money } from '../../model/money/money';

/**
 * Codes count from 1 and prices rise by 1000 points: index 3 becomes D4 at 19900 + 3 * 1000 =
 * 22900.
 */
const sampleProducts: readonly ExposedProduct[] = ['球衣', '球鞋', '护腕', '篮球'].map(
  (title, index) => ({
    title: `样例${title}`,
    code: `D${String(index + 1)}`,
    labels: ['新品;限时'],
    salePrice: Money.ofPoints(19900 + index * 1000),
  }),
);

const cellStyle: CSSProperties = {
  height: 64,
  margin: '8px 0',
  padding: 8,
  boxSizing: 'border-box',
  background: '#ffffff',
  borderRadius: 4,
};

function ExposedProductCell(props: {
  readonly product: ExposedProduct;
  readonly position: string;
  readonly manager: ProductExposeManager;
}): ReactNode {
  const element = useRef<HTMLLIElement>(null);
  // The ref object is passed, not its current value, which is still null during the first render.
  useProductExposure(element, props.manager, props.position, props.product);
  return (
    <li ref={element} style={cellStyle}>
      {props.product.title} {formatPrice(props.product.salePrice)}
    </li>
  );
}

/** A few product cells that report their exposure, as the store's product lists do. */
export function LinksProducts(): ReactNode {
  // The lazy initialiser keeps one manager across re-renders, so the cells and the list hook go on
  // sharing the same one.
  const [manager] = useState(() => new ProductExposeManager('开发链接页'));
  useExposureList(manager);
  return (
    <ul aria-label="商品" style={{ listStyle: 'none', padding: 0 }}>
      {sampleProducts.map((product, index) => (
        <ExposedProductCell
          key={product.code}
          product={product}
          position={String(index + 1)}
          manager={manager}
        />
      ))}
    </ul>
  );
}
