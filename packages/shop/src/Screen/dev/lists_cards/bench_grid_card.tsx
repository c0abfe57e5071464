import { memo, type ReactNode } from 'react';
import { buildProductPrice } from '../../../component/product/product_price';
import { Money } from '../../../model/money/money';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';

const names = [
  '球衣',
  '2025赛季主场球衣 白色 M 码 球迷版',
  '联赛球帽',
  '训练服 长袖 秋冬款 加绒 深蓝色',
];
const tints = ['#dfe6f3', '#f3e4df', '#e2f0e4', '#efe9da'];

function priceOf(index: number): Money {
  return Money.parse(String(99 + (index % 7) * 30)) ?? Money.zero;
}

/** A made-up product card of the grid comparison: names of one to three lines. */
function BenchGridCardView({ index }: { readonly index: number }): ReactNode {
  return (
    <article
      style={{
        background: '#ffffff',
        borderRadius: 5,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div
        style={{ aspectRatio: '1 / 1', borderRadius: 5, background: tints[index % tints.length] }}
      />
      <h3 style={{ margin: 0, ...cssOfTextStyle(Style.primary12) }}>
        {`${names[index % names.length] ?? ''} #${index}`}
      </h3>
      <div style={{ marginTop: 'auto' }}>
        {buildProductPrice(priceOf(index), {
          listPrice: index % 3 === 0 ? null : priceOf(index + 3),
        })}
      </div>
    </article>
  );
}

export const BenchGridCard = memo(BenchGridCardView);
