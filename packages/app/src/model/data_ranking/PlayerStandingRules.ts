import { SafeAbleData } from '../../protocol/SafeAble';

/** The ranking rules, over the "data" of the rules reply: by ranking type, then by statistic. */
export class PlayerStandingRules extends SafeAbleData {
  /** The rule text of statistic `key` in ranking `type`; "" when either is missing. */
  getRule(type: string, key: string): string {
    return this.safeData(type)?.safeString(key) ?? '';
  }
}
