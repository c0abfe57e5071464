import type { RecommendFeedData } from './RecommendFeedData';

/** The card a feed item is drawn as. */
export type RecommendCardType = 'ad' | 'image' | 'text' | 'video';

export const RecommendCardType = {
  /** Its text form, as the logs write it. */
  text: (type: RecommendCardType): string => `RecommendCardType.${type}`,
} as const;

const pictureSet = '2';
const maxImageUrls = 3;

export function isAd(data: RecommendFeedData): boolean {
  const site = data.adSite?.site;
  return site !== undefined && site !== '';
}

export function hasImages(data: RecommendFeedData): boolean {
  return data.cntAttr.some((attr) => attr.itype === pictureSet);
}

/** The first picture of each picture-set attachment, at most three. */
export function imageUrls(data: RecommendFeedData): string[] {
  const urls: string[] = [];
  for (const attr of data.cntAttr) {
    if (urls.length === maxImageUrls) break;
    const first = attr.itype === pictureSet ? attr.object?.imgs[0] : undefined;
    if (first !== undefined && first !== '') urls.push(first);
  }
  return urls;
}

export function cardType(data: RecommendFeedData): RecommendCardType {
  if (isAd(data)) return 'ad';
  if (data.atype !== undefined && data.atype !== 0) return 'video';
  if (hasImages(data)) return 'image';
  return 'text';
}

/** The item's identity: news id, else id, else "". */
export function recommendIdentity(data: RecommendFeedData): string {
  return data.newsId ?? data.id ?? '';
}
