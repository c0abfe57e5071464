/*
 * Turns the loosely typed JSON of a tip section into a read-only text and box setting, both read
 * once in the constructor.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { BoxConfig } from '../cms/box_config';

/** The tip bar ("CmsTips"). */
export class MarqueeTipOptions {
  readonly tip: string;
  readonly box: BoxConfig;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.tip = json.safeString('tips');
    // A null from `get` becomes undefined, so an absent box reaches BoxConfig in one form.
    this.box = BoxConfig.withData(json.get('box', 'object') ?? undefined);
  }

  /**
   * `this: void` lets the factory be handed over as a bare function.
   */
  static withData(this: void, data: JsonValue | undefined): MarqueeTipOptions {
    return new MarqueeTipOptions(data);
  }
}
