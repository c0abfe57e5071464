/*
 * Draws a recommended news entry as a row, with its thumbnail on the left and its title above the
 * publish time on the right. It takes no taps, and an entry without a title draws nothing.
 */
import type { ReactNode } from 'react';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { newsDetailColors } from './newsDetailColors';
import { NewsPicture } from './NewsPicture';
import { recommendPublishTimeText } from './recommendPublishTimeText';

/** A related news entry inside the article body; it opens nothing. */
export function DetailNewsRecommendWidget({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  const title = item.recommendTitle;
  if (title === '') return null;
  // Prefers the 2x thumbnail and falls back to the plain one. If both are empty, NewsPicture still
  // holds the space with its plain box.
  const thumbnail = item.recommendThumbnail2x !== '' ? item.recommendThumbnail2x : item.recommendThumbnail;
  // With content-box the 84px height is for the content alone, matching the picture; padding and
  // border come on top, 92.5px in all.
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        height: 84,
        margin: '0 15px',
        paddingBottom: 8,
        boxSizing: 'content-box',
        borderBottom: `0.5px solid ${newsDetailColors.line}`,
      }}
    >
      <NewsPicture url={thumbnail} width={105} height={84} radius={4} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span
          style={{
            flex: 1,
            fontSize: 15,
            fontWeight: 500,
            lineHeight: 1.3,
            color: newsDetailColors.text,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </span>
        <span style={{ fontSize: 14, color: newsDetailColors.grey }}>
          {recommendPublishTimeText(item.recommendPublishTime)}
        </span>
      </div>
    </div>
  );
}
