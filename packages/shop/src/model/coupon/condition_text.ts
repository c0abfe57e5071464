/*
 * Puts a coupon rule into one short phrase by joining the condition's word, value and unit with
 * the reward's text.
 */
import { RuleConditionUnit } from './rule_condition_unit';
import type { Rule } from './rule';

const conditionWords: Readonly<Record<string, string>> = {
  SATISFY_EVERY: '每满',
  SATISFY: '满',
  BUY: '买',
  NUMBER: '第',
  EACH_PICK: '各选',
  SELECT: '任选',
};

const rewardLabels: Readonly<Record<string, string>> = {
  SPECIFY_PRICE: '特价',
  REDUCE: '立减',
  PRESENT_EACH: '各赠',
  PRESENT_SCALE: '比例赠',
  EACH_REDUCE: '每减',
  SELECT: '任选',
};

/** Rewards that need no value: the condition alone earns them. */
const immediateRewards = new Set(['DISCOUNT', 'PRESENT']);

function wordOf(table: Readonly<Record<string, string>>, code: string | null): string {
  // The own-key check keeps inherited names such as "toString" from matching; an unknown code
  // gives "".
  return code !== null && Object.hasOwn(table, code) ? (table[code] ?? '') : '';
}

function rewardText(rule: Rule): string {
  // This comes first, so a rule with a reward limit shows its condition alone, even for an
  // immediate reward.
  if (rule.rewardLimit !== null) return '';
  if (rule.rewardCode !== null && immediateRewards.has(rule.rewardCode)) return '立享';
  return wordOf(rewardLabels, rule.rewardCode) + (rule.rewardValue ?? '');
}

/** A rule in words: "满300立减50", "买2件立享"; "" without a rule. */
export function conditionTextOf(rule: Rule | undefined): string {
  if (rule === undefined) return '';
  const condition =
    wordOf(conditionWords, rule.conditionCode) +
    (rule.conditionValue ?? '') +
    RuleConditionUnit.display(rule.conditionUnit);
  return condition + rewardText(rule);
}
