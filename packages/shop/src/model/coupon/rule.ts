/*
 * Reads one coupon rule from its JSON map and gives it back as a map or as log text. Reading goes
 * field by field through `TypedJson`, while both outputs draw on one private field list. The codes
 * are only carried here; their meaning is worked out by `Coupon` and the condition text.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { recordText } from '../record_json/record_text';

/** One rule of a coupon: a condition ("满300") and a reward ("立减50"). */
export class Rule {
  constructor(
    readonly conditionCode: string | null,
    /** A `RuleConditionUnit` value. */
    readonly conditionUnit: string | null,
    readonly conditionValue: string | null,
    readonly quantity: JsonValue | null,
    readonly rewardCode: string | null,
    /** With a limit, the condition text leaves the reward out. */
    readonly rewardLimit: JsonValue | null,
    readonly rewardValue: string | null,
    readonly ruleRank: number | null,
  ) {}

  static fromJson(map: JsonObject): Rule {
    return new Rule(
      TypedJson.text(map, 'conditionCode'),
      TypedJson.text(map, 'conditionUnit'),
      TypedJson.text(map, 'conditionValue'),
      TypedJson.untyped(map, 'quantity'),
      TypedJson.text(map, 'rewardCode'),
      TypedJson.untyped(map, 'rewardLimit'),
      TypedJson.text(map, 'rewardValue'),
      TypedJson.int(map, 'ruleRank'),
    );
  }

  toJson(): JsonObject {
    return Object.fromEntries(this.fields());
  }

  toString(): string {
    return recordText('Rule', this.fields());
  }

  /**
   * The names must stay in step with the keys in `fromJson`, or a rule written and read again
   * would lose a value. Their order is also the order of the printed text.
   */
  private fields(): [string, JsonValue][] {
    return [
      ['conditionCode', this.conditionCode],
      ['conditionUnit', this.conditionUnit],
      ['conditionValue', this.conditionValue],
      ['quantity', this.quantity],
      ['rewardCode', this.rewardCode],
      ['rewardLimit', this.rewardLimit],
      ['rewardValue', this.rewardValue],
      ['ruleRank', this.ruleRank],
    ];
  }
}
