import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { getNewsImageVerticalPriority } from '../../../model/feed/QirNewsBeanExtGetter';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { isVideoTrend, trendArticleAttributes, trendDurationText } from './trendsItemFacts';

/** A trends item as a portrait card: the 3:4 picture with its kind and length over a dark band, the title below. */
export function PlayerTrendsItemPortrait({ item }: { readonly item: QirNewsBean }): ReactNode {
  const video = isVideoTrend(item);
  return (
    <div
      {...trendArticleAttributes(item)}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', borderRadius: 8, overflow: 'hidden', background: 'var(--qir-card-bg)' }}
    >
      <div style={{ position: 'relative', flex: 'none', aspectRatio: '3 / 4', display: 'grid', overflow: 'hidden', background: 'var(--qir-box-bg)' }}>
        {ImageGetter.network(getNewsImageVerticalPriority(item), { boxFit: 'fitHeight', placeHolderAssertPath: 'lib/images/home_image_placeholder.png' })}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, aspectRatio: '168 / 85', background: 'linear-gradient(to top, rgba(0,0,0,0.6), transparent)' }} />
        <div style={{ position: 'absolute', left: 10, bottom: 10, display: 'flex', alignItems: 'center', gap: 5 }}>
          <span role="img" aria-label={video ? '视频' : '文章'} style={{ display: 'flex' }}>
            <PackageImage assetPath={video ? 'lib/images/icon_feed_video.png' : 'lib/images/icon_feed_article.png'} width={20} height={20} />
          </span>
          {video ? <span data-trend-duration style={{ fontSize: 12, color: '#ffffff' }}>{trendDurationText(item)}</span> : null}
        </div>
      </div>
      <div
        style={{
          margin: '12px 10px',
          fontSize: 14,
          lineHeight: '20px',
          color: 'var(--qir-primary-font-color)',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.title}
      </div>
    </div>
  );
}
