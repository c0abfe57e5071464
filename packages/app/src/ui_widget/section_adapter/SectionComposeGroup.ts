import { bottomSpaceOf, crossAxisCountOf } from './SectionComposeData';

/** A run of neighbouring items with the same column count. */
export class SectionComposeGroup {
  readonly items: unknown[];
  readonly crossAxisCount: number;
  /** That of the run's first item. */
  readonly bottomSpace: number;

  constructor(first: unknown) {
    this.items = [first];
    this.crossAxisCount = crossAxisCountOf(first);
    this.bottomSpace = bottomSpaceOf(first);
  }
}

/** Groups `items` in order; equal column counts join only when they are neighbours. */
export function groupSectionItems(items: readonly unknown[]): SectionComposeGroup[] {
  const groups: SectionComposeGroup[] = [];
  for (const item of items) {
    const last = groups.at(-1);
    if (last?.crossAxisCount === crossAxisCountOf(item)) last.items.push(item);
    else groups.push(new SectionComposeGroup(item));
  }
  return groups;
}
