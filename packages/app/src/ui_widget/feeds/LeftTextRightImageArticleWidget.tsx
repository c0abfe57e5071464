import type { ReactNode } from 'react';
import { ImageGetter } from '../network_image/ImageGetter';

export interface LeftTextRightImageArticleWidgetProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly timeText: string;
}

const placeholder = 'lib/images/home_image_placeholder.png';

/**
 * A news row: title and time on the left, the 16:9 thumbnail on the right taking two fifths of
 * the width; the row is as high as the thumbnail.
 */
export function LeftTextRightImageArticleWidget({
  imageUrl,
  title,
  timeText,
}: LeftTextRightImageArticleWidgetProps): ReactNode {
  return (
    <div role="article" aria-label={title}>
      <div style={{ display: 'flex', padding: 10, background: 'var(--qir-card-bg)' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div
            style={{
              paddingRight: 5,
              fontSize: 16,
              lineHeight: 1.4,
              color: 'var(--qir-primary-font-color)',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </div>
          <div style={{ paddingRight: 10, fontSize: 14, color: 'var(--qir-second-font-color)' }}>
            {timeText}
          </div>
        </div>
        <div
          data-article-thumb=""
          style={{ width: '40%', aspectRatio: '16 / 9', flex: 'none', display: 'grid' }}
        >
          {ImageGetter.network(imageUrl, {
            boxFit: 'fitHeight',
            placeHolderAssertPath: placeholder,
          })}
        </div>
      </div>
      <div style={{ height: 0.5, background: 'var(--qir-line-color)' }} />
    </div>
  );
}
