import { memo, type ReactNode } from 'react';
import { publishTimeRelativeText } from '../../../../model/news_detail/publishTime';
import type { HotNew } from '../../models/HotNewsEntity';
import { PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { FlingWaitingPicture } from '../../widgets/FlingWaitingPicture';
import { homeSectionColors } from '../sections/homeSectionColors';
import { openHomeNewsDetail } from '../openHomeNewsDetail';

/** Every row is as high: the list places rows without measuring them. */
export const hotNewsRowHeight = 85;

function openHotNew(item: HotNew, position: number): void {
  openHomeNewsDetail(item, { page: 'hot_news', module: 'hot_news', position });
}

/** One news row of a hot-news tab: picture, title and how long ago it appeared. */
export const HotNewsListItem = memo(function HotNewsListItem({ item, position, dark }: { readonly item: HotNew; readonly position: number; readonly dark: boolean }): ReactNode {
  const colors = homeSectionColors(dark);
  const thumbnail = item.thumbnail ?? '';
  return (
    <button
      type="button"
      data-hot-news={item.newsId ?? ''}
      onClick={() => openHotNew(item, position)}
      style={{ display: 'block', width: '100%', height: hotNewsRowHeight, boxSizing: 'border-box', padding: '12px 16px 0', border: 'none', background: 'none', textAlign: 'left', font: 'inherit' }}
    >
      <span style={{ display: 'flex', height: 60 }}>
        <span style={{ flex: 'none', width: 104, height: 60, borderRadius: 8, overflow: 'hidden' }}>
          {thumbnail === '' ? <PicturePlaceholder color={colors.placeholder} /> : <FlingWaitingPicture url={thumbnail} dark={dark} />}
        </span>
        <span style={{ flex: 1, minWidth: 0, marginLeft: 12, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', color: colors.primary }}>
          <span style={{ fontSize: 14, fontWeight: 600, lineHeight: '20px', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.title ?? ''}</span>
          <span style={{ fontSize: 12, color: colors.tertiary }}>{publishTimeRelativeText(item.publishTime, new Date())}</span>
        </span>
      </span>
      <span style={{ display: 'block', height: 0.5, marginTop: 12.5, background: dark ? 'rgba(250,251,251,0.1)' : 'rgba(30,30,34,0.1)' }} />
    </button>
  );
});
