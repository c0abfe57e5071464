/*
 * Shows a followed tab's news as a card of rows with a button for more, and holds the tap action
 * that the video cards use too. The list limits the items and supplies the theme, NewsItem draws
 * one row, and a tap passes the item's id and type through openFollowedItem to the shared
 * news-detail opener. The button only calls the `onMore` it was given, so the destination is the
 * caller's choice.
 */
import type { ReactNode } from 'react';
import { publishTimeRelativeText } from '../../../../model/news_detail/publishTime';
import { type RecentNew, recentNewThumbnail } from '../../models/followed/FollowedLists';
import { HomeMediaPicture } from '../../widgets/HomeMediaPicture';
import { PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { homeSectionColors } from '../sections/homeSectionColors';
import { openHomeNewsDetail } from '../openHomeNewsDetail';

/**
 * Caps the rows drawn, not the data: with eight items the last two are reachable only through the
 * button.
 */
const mostRows = 6;

/** Opens a followed tab's news or video item in the news detail. */
export function openFollowedItem(newsId: string | undefined, atype: string | undefined): void {
  // Followed items supply just an id and a type, so `h5` and `title` are passed explicitly as
  // undefined.
  openHomeNewsDetail({ newsId, atype, h5: undefined, title: undefined });
}

function NewsItem({ news, dark }: { readonly news: RecentNew; readonly dark: boolean }): ReactNode {
  const colors = homeSectionColors(dark);
  // An empty thumbnail means no picture, and the row then draws a flat placeholder instead of
  // requesting an empty URL.
  const thumbnail = recentNewThumbnail(news);
  // The 76 px height includes the padding because of border-box: 8 + 60 + 8 fits the picture
  // exactly. The relative time is worked out at render, so it does not advance until the row
  // renders again.
  return (
    <button
      type="button"
      onClick={() => openFollowedItem(news.newsId, news.atype)}
      style={{ display: 'flex', width: '100%', height: 76, boxSizing: 'border-box', padding: '8px 16px', border: 'none', background: 'none', textAlign: 'left', font: 'inherit' }}
    >
      <span style={{ flex: 'none', width: 104, height: 60, borderRadius: 8, overflow: 'hidden' }}>
        {thumbnail === '' ? <PicturePlaceholder color={colors.placeholder} /> : <HomeMediaPicture url={thumbnail} dark={dark} />}
      </span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: 12, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', color: colors.primary }}>
        <span style={{ fontSize: 14, fontWeight: 600, lineHeight: '20px', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{news.newsTitle ?? ''}</span>
        <span style={{ fontSize: 12, opacity: 0.3 }}>{publishTimeRelativeText(news.publishTime, new Date())}</span>
      </span>
    </button>
  );
}

/** The tab's news: a card of the first six and "查看更多"; nothing without news. */
export function TeamPlayerNewsList({ newsList, title, onMore, dark }: { readonly newsList: readonly RecentNew[]; readonly title: string | undefined; readonly onMore: () => void; readonly dark: boolean }): ReactNode {
  if (newsList.length === 0) return null;
  const colors = homeSectionColors(dark);
  // Only an absent title takes the default; an empty string is kept as given.
  const heading = title ?? '球队热点';
  // The "more" button is drawn whenever there is at least one item, even if all of them already
  // fit.
  return (
    <section aria-label={heading} style={{ margin: '24px 16px 0', borderRadius: 12, background: dark ? '#1e1e22' : '#ffffff', paddingTop: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 32, padding: '0 16px', fontSize: 16, fontWeight: 600, color: colors.primary }}>{heading}</div>
      {newsList.slice(0, mostRows).map((news, index) => (
        <NewsItem key={`${news.newsId ?? ''}#${index}`} news={news} dark={dark} />
      ))}
      <div style={{ height: 0.5, margin: '0 16px', background: dark ? 'rgba(250,251,251,0.1)' : 'rgba(30,30,34,0.1)' }} />
      <button type="button" onClick={onMore} style={{ width: '100%', height: 48, border: 'none', background: 'none', fontSize: 12, color: colors.tertiary }}>
        查看更多
      </button>
    </section>
  );
}
