/*
 * Draws an image block as a button with the picture inside and the caption laid over its lower
 * edge. A tap turns the item into a preview event and passes it to the host.
 */
import type { ReactNode } from 'react';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { newsDetailHostEvents } from '../newsDetailHostEvents';
import { ArticlePicture } from './ArticlePicture';
import { imagePreviewEventOf } from './imagePreviewEvent';
import { newsDetailColors } from './newsDetailColors';

/**
 * The event is built at the tap, not while rendering. When the item yields none, the tap does
 * nothing.
 */
function openPreview(item: NewsDetailContentItem): void {
  const preview = imagePreviewEventOf(item);
  if (preview !== null) newsDetailHostEvents.openImagePreview(preview);
}

/** A picture of the article with its caption; a tap opens the host's viewer at it. */
export function DetailImageWidget({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  const url = item.imageUrl;
  if (url === '') return null;
  const title = item.imageTitle;
  // ArticlePicture is absolutely placed, so the button must be positioned and take its height from
  // the aspect ratio: in a 390px column it is 358px wide and 202px high. Without a title the
  // caption is left out and the label falls back to a general word.
  return (
    <div style={{ padding: '0 16px' }}>
      <button
        type="button"
        aria-label={title === '' ? '图片' : title}
        data-testid="news-detail-image"
        onClick={() => openPreview(item)}
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          aspectRatio: '179 / 101',
          padding: 0,
          border: 'none',
          borderRadius: 12,
          overflow: 'hidden',
          cursor: 'pointer',
          background: 'none',
        }}
      >
        <ArticlePicture url={url} failedIconSize={40} />
        {title === '' ? null : (
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: '10px 0',
              textAlign: 'center',
              fontSize: 12,
              color: newsDetailColors.text,
            }}
          >
            {title}
          </span>
        )}
      </button>
    </div>
  );
}
