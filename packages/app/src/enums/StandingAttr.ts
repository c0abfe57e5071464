/** One standings column: its title and the key of its value in a standings row. */
export interface StandingAttr {
  readonly title: string;
  readonly key: string;
}
