/** One entry of the header's score row: a score item, or the separator between two. */
export interface PTeamBaseDetailProperty {
  readonly title: string | undefined;
  readonly valueText: string | undefined;
  readonly rankText: string | undefined;
  readonly isItem: boolean;
}

export class QIRTeamBaseDetailProperty implements PTeamBaseDetailProperty {
  constructor(
    readonly title: string | undefined,
    readonly valueText: string | undefined,
    readonly rankText: string | undefined,
    readonly isItem: boolean,
  ) {}

  static readonly separator = new QIRTeamBaseDetailProperty(undefined, undefined, undefined, false);
}

/** What the team header shows: built from the standing, or placeholders without one. */
export interface PTeamBaseDetail {
  readonly hasStanding: boolean;
  readonly winsAndLossesDesc: string;
  readonly rankDesc: string;
  readonly streakDesc: string;
  readonly properties: readonly PTeamBaseDetailProperty[];
}

/** Items with a separator between every two. */
export function withSeparators(
  items: readonly PTeamBaseDetailProperty[],
): PTeamBaseDetailProperty[] {
  return items.flatMap((item, index) =>
    index === 0 ? [item] : [QIRTeamBaseDetailProperty.separator, item],
  );
}
