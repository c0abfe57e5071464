import { isJsonObject, textForm } from '@league/platform';
import type { JsonValue } from '@league/platform';
import { SafeAble } from '../../../protocol/SafeAble';
import type { SafeAbleData } from '../../../protocol/SafeAble';

class CmsConfigSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/** The content service's switch board of the in-season cup pages. */
export class CmsConfigData extends SafeAble(CmsConfigSource) {
  readonly setting: SafeAbleData | undefined;
  readonly inSeasonRoundEnable: boolean;
  /** Absent when there is no setting; "" when the setting lacks it. */
  readonly inSeasonSpecialSubject: string | undefined;

  /** Fails on a "data" or "setting" that is neither null nor a JSON object. */
  private constructor(data: JsonValue | undefined) {
    super(requireObjectOrNothing(data, 'data'));
    this.setting = this.safeData('setting');
    requireObjectOrNothing(this.setting?.data, 'setting');
    this.inSeasonRoundEnable = this.setting?.get('in_season_round_enable', 'bool') ?? false;
    this.inSeasonSpecialSubject = this.setting?.safeString('in_season_special_subject');
  }

  static withData(data: JsonValue | undefined): CmsConfigData {
    return new CmsConfigData(data);
  }
}

function requireObjectOrNothing(value: JsonValue | undefined, name: string): JsonValue | undefined {
  if (value === undefined || value === null || isJsonObject(value)) return value;
  throw new TypeError(`"${name}" ${textForm(value)} cannot be read by key`);
}
