import type { ChannelMap } from '@league/platform';
import { NewsContentType } from '../../../model/news_detail/NewsContentType';
import { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';

/** Server picture addresses may come wrapped in backticks or with an escaped "&". */
export function normalizeImageUrl(url: string): string {
  return url.replaceAll('`', '').replaceAll('\\u0026', '&').trim();
}

interface PreviewPicture {
  readonly placeholder: string;
  readonly url: string;
}

function previewPicturesOf(tapped: NewsDetailContentItem): PreviewPicture[] {
  const pictures: PreviewPicture[] = [];
  for (const element of tapped.entity.cntAttrList) {
    const item = new NewsDetailContentItem(element, tapped.entity);
    if (item.itype !== NewsContentType.image) continue;
    const url = normalizeImageUrl(item.imageUrl);
    if (url !== '') pictures.push({ placeholder: item.placeholder, url });
  }
  return pictures;
}

/**
 * Where the tapped picture stands. Pictures without a placeholder all share the empty one, so
 * only a real placeholder identifies a picture; otherwise its address does.
 */
function tappedPosition(tapped: NewsDetailContentItem, pictures: readonly PreviewPicture[]): number {
  const placeholder = tapped.placeholder;
  if (placeholder !== '') {
    const byPlaceholder = pictures.findIndex((picture) => picture.placeholder === placeholder);
    if (byPlaceholder >= 0) return byPlaceholder;
  }
  const url = normalizeImageUrl(tapped.imageUrl);
  const byUrl = pictures.findIndex((picture) => picture.url === url);
  return byUrl >= 0 ? byUrl : 0;
}

/** What the host's picture viewer gets for a tap on `tapped`; null when the article has no picture. */
export function imagePreviewEventOf(tapped: NewsDetailContentItem): ChannelMap | null {
  const pictures = previewPicturesOf(tapped);
  if (pictures.length === 0) return null;
  const entity = tapped.entity;
  const pos = tappedPosition(tapped, pictures);
  return {
    urls: pictures.map((picture) => picture.url),
    pos,
    newsId: entity.newsId,
    title: entity.title,
    atype: String(entity.atype),
    isLike: entity.liked,
    likeNum: entity.likeNum,
    exposurePage: 'page_news_detail',
    exposureModule: 'news_detail_image',
    exposurePosition: String(pos),
  };
}
