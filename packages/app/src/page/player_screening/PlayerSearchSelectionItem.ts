/** One option of a screening list; options are the same option when their names are. */
export class PlayerSearchSelectionItem {
  constructor(
    readonly name: string,
    /** A team's abbreviation; empty in the other lists. */
    readonly abbr = '',
  ) {}

  equals(other: PlayerSearchSelectionItem): boolean {
    return other.name === this.name;
  }
}

/** Appends an option unless its name is empty or an option of that name is there already. */
export function addSelectionOnce(list: PlayerSearchSelectionItem[], item: PlayerSearchSelectionItem): void {
  if (item.name === '' || list.some((known) => known.equals(item))) return;
  list.push(item);
}
