/** The block kinds of an article's "cnt_attr", by their "itype" number. */
export enum NewsContentType {
  text = 1,
  image = 2,
  video = 3,
  link = 4,
  news = 5,
  episode = 6,
  richText = 9,
}

const known = new Set<number>(
  Object.values(NewsContentType).filter((value): value is number => typeof value === 'number'),
);

export const NewsContentTypes = {
  /** The member with this number; 7, 8 and any other number have none. */
  fromValue(value: number): NewsContentType | undefined {
    return known.has(value) ? value : undefined;
  },
} as const;
