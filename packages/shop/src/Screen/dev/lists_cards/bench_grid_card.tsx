import { memo, type ReactNode } from 'react';
import { ProductExposeManager } from '../../../core/track/product_expose_manager';
import { Product } from '../../../model/product/product';
import { ProductItem } from '../../Products/product_item';

const names = [
  '球衣',
  '2025赛季主场球衣 白色 M 码 球迷版',
  '联赛球帽',
  '训练服 长袖 秋冬款 加绒 深蓝色',
];
const pictures = ['jersey-home-white', 'cap-2019', 'shorts-2025', 'jersey-home-black'];

/** The grid's one exposure record, as a list of the store keeps it. */
const exposeManager = new ProductExposeManager('page_devLists', '网格对照');

function productAt(index: number): Product {
  return Product.fromMap({
    code: `BENCH-${index}`,
    title: `${names[index % names.length] ?? ''} #${index}`,
    onShelves: true,
    inventory: index % 5 === 4 ? 0 : 10,
    salePrice: { amount: 99 + (index % 7) * 30 },
    listPrice: index % 3 === 0 ? null : { amount: 189 + (index % 7) * 30 },
    images: [
      {
        type: 'MAINIMAGE',
        url: `https://res.league.test/mall/${pictures[index % pictures.length] ?? ''}.png`,
      },
    ],
    labels: index % 2 === 0 ? [{ frontName: '新品;#E4002B;首发;2025' }] : [],
  });
}

/**
 * A made-up product of the grid comparison as the store's own card, names of one to three lines;
 * `exposed` false draws it without exposure, to time exposure's own cost.
 */
function BenchGridCardView({
  index,
  exposed = true,
}: {
  readonly index: number;
  readonly exposed?: boolean;
}): ReactNode {
  return (
    <ProductItem
      product={productAt(index)}
      position={String(index + 1)}
      exposeManager={exposed ? exposeManager : null}
    />
  );
}

export const BenchGridCard = memo(BenchGridCardView);
