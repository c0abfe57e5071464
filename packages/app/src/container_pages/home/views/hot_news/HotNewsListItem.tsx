import { memo, type ReactNode } from 'react';
import { publishTimeRelativeText } from '../../../../model/news_detail/publishTime';
import type { HotNew } from '../../models/HotNewsEntity';
import { PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { FlingWaitingPicture } from '../../widgets/FlingWaitingPicture';
import { homeSectionColors } from '../sections/homeSectionColors';
import { openHomeNewsDetail } from '../openHomeNewsDetail';
import { hotNewsRow, hotNewsRowCss } from './hotNewsRowSheet';

/** Every row is as high: the list places rows without measuring them. */
export const hotNewsRowHeight = 85;

function openHotNew(item: HotNew, position: number): void {
  openHomeNewsDetail(item, { page: 'hot_news', module: 'hot_news', position });
}

/** The rows' style sheet, put up once by the list that draws them. */
export const hotNewsRowStyles = hotNewsRowCss(hotNewsRowHeight);

/** One news row of a hot-news tab: picture, title and how long ago it appeared. */
export const HotNewsListItem = memo(function HotNewsListItem({ item, position, dark }: { readonly item: HotNew; readonly position: number; readonly dark: boolean }): ReactNode {
  const thumbnail = item.thumbnail ?? '';
  return (
    <button
      type="button"
      data-hot-news={item.newsId ?? ''}
      onClick={() => openHotNew(item, position)}
      className={dark ? `${hotNewsRow.row} ${hotNewsRow.dark}` : hotNewsRow.row}
    >
      <span className={hotNewsRow.line}>
        <span className={hotNewsRow.picture}>
          {thumbnail === '' ? <PicturePlaceholder color={homeSectionColors(dark).placeholder} /> : <FlingWaitingPicture url={thumbnail} dark={dark} />}
        </span>
        <span className={hotNewsRow.text}>
          <span className={hotNewsRow.title}>{item.title ?? ''}</span>
          <span className={hotNewsRow.time}>{publishTimeRelativeText(item.publishTime, new Date())}</span>
        </span>
      </span>
      <span className={hotNewsRow.divider} />
    </button>
  );
});
