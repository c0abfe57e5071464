/*
 * Checks prices in two layers: first the texts made from a sale and a list price, then the markup
 * built around them. Amounts go through `money`, which throws on text that does not parse, so a
 * null in a table row stands for a price left out on purpose.
 */
import { render, screen } from '@testing-library/react';
import { Money } from '../../model/money/money';
import { buildProductPrice, ProductPriceLayoutType } from './product_price';
import { productPriceTexts } from './product_price_texts';

const money = (text: string): Money => {
  const amount = Money.parse(text);
  if (amount === null) throw new Error(text);
  return amount;
};

describe('price texts', () => {
  // In these rows `showList` is false just where the two prices are equal, both null included. It
  // does not follow the list text: 129 against 99 gives an empty list text with `showList` true.
  it.each<[string, string | null, string | null, string, string, boolean]>([
    ['a sale under its list price', '99', '129', '¥99', '¥129', true],
    ['the same two prices', '99', '99', '¥99', '', false],
    ['a sale above its list price', '129', '99', '¥129', '', true],
    ['a negative amount', '-20', null, '-¥20', '', true],
    ['no price at all', null, null, '¥0', '', false],
    ['a list price of 0', '99', '0', '¥99', '', true],
    ['fractions and thousands', '1234.5', '2000', '¥1,234.50', '¥2,000', true],
  ])('%s', (_case, sale, list, saleText, listText, showList) => {
    const texts = productPriceTexts(
      sale === null ? null : money(sale),
      list === null ? null : money(list),
    );
    expect(texts).toEqual({ sale: saleText, list: listText, showList });
  });
});

describe('the price view', () => {
  it('strikes the list price beside the sale price', () => {
    render(<>{buildProductPrice(money('99'), { listPrice: money('129') })}</>);
    // `tagName` is upper case for HTML elements, so "S" is the `<s>` element of struck-through
    // text.
    expect(screen.getByText('¥129').tagName).toBe('S');
    expect(screen.getByText('¥99')).toBeInTheDocument();
  });

  it.each([
    ['a missing price with the spinner asked for', true, 1],
    ['a missing price without it', false, 0],
  ])('%s', (_case, spinner, progressBars) => {
    const { container } = render(
      <>{buildProductPrice(null, { showLoadingWhenPriceIsNull: spinner })}</>,
    );
    // `queryAllByRole` gives an empty list when nothing matches, so one assertion serves both the
    // 0 and the 1 row.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progressBars);
    if (!spinner) expect(container.textContent).toBe('¥0');
  });

  it('shows points with their picture, and the vertical form with an empty first line', () => {
    const points = render(
      <>{buildProductPrice(money('1200'), { isPointProduct: true, showPointImage: true })}</>,
    );
    // Points keep the thousands separator but carry 积分 after the number in place of "¥" before it.
    expect(points.container.textContent).toBe('1,200积分');
    expect(
      points.container.querySelector('[data-asset-path="images/point_center_icon.png"]'),
    ).not.toBeNull();
    points.unmount();
    const vertical = render(
      <>{buildProductPrice(money('99'), { layoutType: ProductPriceLayoutType.vertical })}</>,
    );
    const lines = vertical.container.firstElementChild?.children;
    // The vertical form has three children. Without a list price the first two hold no text, and
    // the sale price comes last.
    expect([...(lines ?? [])].map((each) => each.textContent)).toEqual(['', '', '¥99']);
  });
});
