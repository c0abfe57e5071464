import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { getNewsImageVerticalPriority } from '../../../model/feed/QirNewsBeanExtGetter';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { isVideoTrend, trendArticleAttributes, trendSubtitle } from './trendsItemFacts';

/** A trends item as a full-width row: title and likes with time on the left, the picture with a play mark for a video on the right. */
export function QIRPlayterTrendsItem({ item, dark }: { readonly item: QirNewsBean; readonly dark: boolean }): ReactNode {
  const video = isVideoTrend(item);
  return (
    <div
      {...trendArticleAttributes(item)}
      style={{
        height: 95,
        boxSizing: 'border-box',
        padding: '8px 16px',
        display: 'flex',
        gap: 16,
        background: 'var(--qir-list-bg)',
        borderBottom: dark ? undefined : '0.5px solid var(--qir-divider-color)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: 16, lineHeight: 1.4, color: 'var(--qir-primary-font-color)', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {item.title}
        </div>
        <div style={{ fontSize: 12, minHeight: '1.2em', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: 'var(--qir-second-font-color)' }}>
          {trendSubtitle(item)}
        </div>
      </div>
      <div style={{ position: 'relative', flex: 'none', height: 79, aspectRatio: '140 / 79', borderRadius: 8, overflow: 'hidden', display: 'grid' }}>
        {ImageGetter.network(getNewsImageVerticalPriority(item), { boxFit: 'cover', placeHolderAssertPath: 'lib/images/home_image_placeholder.png' })}
        {video ? (
          <span role="img" aria-label="播放" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', display: 'flex' }}>
            <PackageImage assetPath="lib/images/plaryter_trends_play.svg" width={26} height={26} />
          </span>
        ) : null}
      </div>
    </div>
  );
}
