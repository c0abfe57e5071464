import type { RecommendRow } from '../../models/RecommendEntity';
import type { SectionItem } from '../../models/SectionItem';
import type { SectionFeed } from '../../models/SectionFeed';
import { displayLandscapeThumbnail, displayThumbnail } from '../../models/Thumbnails';
import { stableMediaKey } from '../../widgets/stableMediaKey';

/** One row of the featured list: a section, the feed's header, or a feed row. */
export type FeaturedListItem =
  | { readonly kind: 'section'; readonly key: string; readonly section: SectionItem }
  | { readonly kind: 'header'; readonly key: string }
  | { readonly kind: 'row'; readonly key: string; readonly row: RecommendRow; readonly index: number };

function itemKey(item: SectionFeed): string {
  const identity = item.newsId ?? item.id ?? item.data?.game?.id ?? item.tabSchema ?? item.title ?? '';
  return `${identity}|${item.type ?? ''}|${stableMediaKey(displayThumbnail(item) || displayLandscapeThumbnail(item))}`;
}

/** A section's identity in the list: its type, id, title and its items' keys. */
export function sectionCacheKey(section: SectionItem): string {
  const head = [section.type, section.id, section.title].map((part) => (part === undefined ? '' : String(part)));
  return `${head.join('|')}|${section.feeds.map(itemKey).join(',')}`;
}

export function featuredListItems(
  sections: readonly SectionItem[],
  rows: readonly RecommendRow[],
): FeaturedListItem[] {
  const seen = new Map<string, number>();
  // Two sections of one key still need keys of their own.
  const unique = (key: string): string => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  };
  const items: FeaturedListItem[] = sections.map((section) => ({
    kind: 'section',
    key: unique(`section:${sectionCacheKey(section)}`),
    section,
  }));
  if (rows.length === 0) return items;
  items.push({ kind: 'header', key: 'header' });
  rows.forEach((row, index) => items.push({ kind: 'row', key: `row:${index}`, row, index }));
  return items;
}
