/*
 * Draws one titled, horizontally scrolling row of video cards. The section chooses landscape or
 * portrait once for the whole row, and each VideoItem derives its size, picture and play badge
 * from that flag and the theme. Taps go through the same openFollowedItem as the news rows, so
 * videos open in the news detail.
 */
import type { ReactNode } from 'react';
import type { SectionVideoItem } from '../../models/followed/FollowedLists';
import { HomeCachedImage, PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { homeSectionColors } from '../sections/homeSectionColors';
import { openFollowedItem } from './TeamPlayerNewsList';

function VideoItem({ video, isTransverse, dark }: { readonly video: SectionVideoItem; readonly isTransverse: boolean; readonly dark: boolean }): ReactNode {
  // These sizes are repeated as the row height in VideoSectionList, 168 for landscape and 220 for
  // portrait; the two places must change together.
  const width = isTransverse ? 225 : 144;
  const height = isTransverse ? 168 : 220;
  const flat = dark ? '#0b0c0e' : '#ebecec';
  // The dark theme prefers `thumbnailY` and falls back to `thumbnail` only when the former is
  // absent, not when it is empty. The light theme uses `thumbnail` alone.
  const picture = (dark ? (video.thumbnailY ?? video.thumbnail) : video.thumbnail) ?? '';
  const title = video.title ?? '';
  // The play badge needs both a landscape card and a duration of at least 1: a missing duration
  // counts as 0 and shows none, and a portrait card has none whatever its duration. The card's
  // background matches the placeholder, so the colour stays the same while the picture loads.
  return (
    <button
      type="button"
      data-video-card={isTransverse ? 'landscape' : 'portrait'}
      onClick={() => openFollowedItem(video.newsId, video.atype)}
      style={{ position: 'relative', flex: 'none', width, height, padding: 0, border: 'none', borderRadius: 12, overflow: 'hidden', background: flat, textAlign: 'left' }}
    >
      <HomeCachedImage url={picture} width={width} height={height} placeholder={<PicturePlaceholder color={flat} />} />
      {isTransverse && (video.duration ?? 0) >= 1 ? (
        <span data-play-badge="" style={{ position: 'absolute', top: 8, left: 8, width: 20, height: 20, borderRadius: '50%', background: '#fafafb', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
            <path d="M4.5 2.8v8.4L11 7z" fill="#000000" />
          </svg>
        </span>
      ) : null}
      {title === '' ? null : (
        <span style={{ position: 'absolute', left: 8, right: 8, bottom: 8, fontSize: 14, color: '#ffffff', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</span>
      )}
    </button>
  );
}

/** One video section: its title over a row of landscape or portrait cards; nothing without videos. */
export function VideoSectionList({ title, videos, isTransverse, dark }: { readonly title: string; readonly videos: readonly SectionVideoItem[]; readonly isTransverse: boolean; readonly dark: boolean }): ReactNode {
  if (videos.length === 0) return null;
  // An empty title drops the visible heading, but the section keeps a generic label for screen
  // readers. The index in the keys keeps them distinct when news ids repeat or are missing.
  return (
    <section aria-label={title === '' ? '视频' : title} style={{ marginTop: 24 }}>
      {title === '' ? null : <div style={{ padding: '0 16px 12px', fontSize: 16, fontWeight: 600, color: homeSectionColors(dark).primary }}>{title}</div>}
      <div style={{ display: 'flex', gap: 8, height: isTransverse ? 168 : 220, padding: '0 16px', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {videos.map((video, index) => (
          <VideoItem key={`${video.newsId ?? ''}#${index}`} video={video} isTransverse={isTransverse} dark={dark} />
        ))}
      </div>
    </section>
  );
}
