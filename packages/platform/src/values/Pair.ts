/** Two values; no equality of its own, callers compare the fields. */
export class Pair<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}
}
