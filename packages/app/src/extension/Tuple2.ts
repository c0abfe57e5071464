import { textForm } from '@league/platform';
import { hashOf, valueEquals } from './valueEquality';

/** Two values with value equality and a combined hash. */
export class Tuple2<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}

  /** Equal only to a tuple of the very same class: a derived class never counts. */
  equals(other: unknown): boolean {
    return (
      other instanceof Tuple2 &&
      other.constructor === this.constructor &&
      valueEquals(this.first, other.first) &&
      valueEquals(this.second, other.second)
    );
  }

  get hashCode(): number {
    return (Math.imul(hashOf(this.first), 31) + hashOf(this.second)) | 0;
  }

  toString(): string {
    return `[${textForm(this.first)}, ${textForm(this.second)}]`;
  }
}
