/** The unit of a coupon rule's condition value, with the text shown after the value. */
export class RuleConditionUnit {
  static readonly PERCENTAGE = new RuleConditionUnit('PERCENTAGE', '%');
  static readonly SKU = new RuleConditionUnit('SKU', '商品');
  static readonly PIECE = new RuleConditionUnit('PIECE', '件');
  static readonly TIME = new RuleConditionUnit('TIME', '次');
  static readonly CURRENCY = new RuleConditionUnit('CURRENCY', '');
  static readonly UNKNOWN = new RuleConditionUnit('', '');

  private static readonly members = [
    RuleConditionUnit.PERCENTAGE,
    RuleConditionUnit.SKU,
    RuleConditionUnit.PIECE,
    RuleConditionUnit.TIME,
    RuleConditionUnit.CURRENCY,
    RuleConditionUnit.UNKNOWN,
  ];

  private constructor(
    readonly value: string,
    readonly displayText: string,
  ) {}

  /** The display text of the unit with that value; "" for any other text. */
  static display(value: string | null): string {
    const unit = RuleConditionUnit.members.find((member) => member.value === value);
    return (unit ?? RuleConditionUnit.UNKNOWN).displayText;
  }
}
