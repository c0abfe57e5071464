/** The unit of a coupon rule's condition value, with the text shown after the value. */
export const RuleConditionUnit = {
  PERCENTAGE: { value: 'PERCENTAGE', display: '%' },
  SKU: { value: 'SKU', display: '商品' },
  PIECE: { value: 'PIECE', display: '件' },
  TIME: { value: 'TIME', display: '次' },
  CURRENCY: { value: 'CURRENCY', display: '' },
  UNKNOWN: { value: '', display: '' },
} as const;

export type RuleConditionUnit = (typeof RuleConditionUnit)[keyof typeof RuleConditionUnit];

const units: readonly RuleConditionUnit[] = Object.values(RuleConditionUnit);

/** The display text of the unit with that value; "" for any other text. */
export function displayOfConditionUnit(value: string | null): string {
  return (units.find((unit) => unit.value === value) ?? RuleConditionUnit.UNKNOWN).display;
}
