import { SafeAbleData } from '../../../../../protocol/SafeAble';

/** One figure of the play-by-play card's shot event. */
export class ShootEvent extends SafeAbleData {
  get name(): string {
    return this.safeString('name');
  }

  get value(): string {
    return this.safeString('value');
  }

  override toString(): string {
    return `${this.name}:${this.value} `;
  }
}
