/** A region of the cup (a heading from the server) and its groups. */
export interface InSeasonArea<T> {
  readonly name: string;
  readonly items: readonly T[];
}
