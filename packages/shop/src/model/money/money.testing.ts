import { Money } from './money';

/** The amount a decimal text names, for tests: `yuan('19.9')`. */
export function yuan(text: string): Money {
  const amount = Money.parse(text);
  if (amount === null) throw new RangeError(`${text} is no amount`);
  return amount;
}
