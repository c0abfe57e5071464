import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** A shot-zone reply: its splits, each with its zones and totals. `data` is undefined for none. */
export class ResHotZoneData extends SafeAbleData {
  readonly splits: readonly SafeAbleData[];

  constructor(data: JsonValue | undefined) {
    super(data === null ? undefined : data);
    this.splits = this.safeList('splits');
  }
}
