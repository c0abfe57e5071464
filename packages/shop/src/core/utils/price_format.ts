import type { Money } from '../../model/money/money';

/**
 * Thousands separators in a number text: "1234567.89" gives "1,234,567.89". A leading sign stays
 * out of the groups ("-1234" gives "-1,234").
 */
export function formatNum(text: string): string {
  const sign = /^[-+]/.test(text) ? (text[0] ?? '') : '';
  const [whole = '', ...fraction] = text.slice(sign.length).split('.');
  if (whole.length <= 3) return text;
  const first = whole.length % 3 === 0 ? 3 : whole.length % 3;
  const groups = [whole.slice(0, first)];
  for (let start = first; start < whole.length; start += 3)
    groups.push(whole.slice(start, start + 3));
  const tail = fraction.length === 0 ? '' : `.${fraction.join('.')}`;
  return `${sign}${groups.join(',')}${tail}`;
}

/**
 * A price without currency sign, grouped: two decimals (half up) when it has a fraction
 * ("1,234.50"), none when whole ("1,234"); the empty text for no price.
 */
export function formatPrice(price: Money | null | undefined): string {
  if (price === null || price === undefined) return '';
  return formatNum(price.isWhole ? price.decimalText() : price.decimalText(2, 'halfUp'));
}
