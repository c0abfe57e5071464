import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../../../protocol/SafeAble';

/** One period tab of the play-by-play. */
export class QIRPlayByPlayPeriod {
  readonly #data: SafeAbleData;

  constructor(data: JsonValue) {
    this.#data = new SafeAbleData(data);
  }

  get name(): string {
    return this.#data.safeString('name');
  }

  get period(): number {
    return this.#data.get('period', 'int') ?? 1;
  }
}
