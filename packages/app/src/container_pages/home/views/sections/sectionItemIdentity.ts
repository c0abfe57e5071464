import type { SectionFeed } from '../../models/SectionFeed';

/** A today-hot or 24-hour item's identity: its news id, id or title. */
export function sectionItemIdentity(item: SectionFeed): string {
  return item.newsId ?? item.id ?? item.title ?? '';
}

/** The key an item is reported under: identity and place in the shown list. */
export function sectionExposureKey(item: SectionFeed, index: number): string {
  return `${sectionItemIdentity(item)}_${String(index)}`;
}
