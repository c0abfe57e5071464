/** A range from `start` to `end`. */
export interface NumberRange {
  readonly start: number;
  readonly end: number;
}

function sameRange(a: NumberRange, b: NumberRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/** Two ranges and a flag, compared by value. */
export class Pair2 {
  constructor(
    readonly first: NumberRange,
    readonly second: NumberRange,
    readonly third: boolean,
  ) {}

  valueEquals(other: Pair2 | null | undefined): boolean {
    if (other === null || other === undefined) return false;
    return (
      sameRange(this.first, other.first) &&
      sameRange(this.second, other.second) &&
      this.third === other.third
    );
  }
}
