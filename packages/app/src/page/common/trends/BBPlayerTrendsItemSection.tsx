import type { ReactNode } from 'react';
import { ImageGetter } from '../../../core/utils/ImageGetter';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { getNewsImageVerticalPriority } from '../../../model/feed/QirNewsBeanExtGetter';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';

/** A news item of a player's or team's trends as a portrait card of a two-column grid. */
export class BBPlayerTrendsItemSection extends SectionProvider<QirNewsBean> {
  buildWidget(data: QirNewsBean): ReactNode {
    return (
      <div
        role="article"
        aria-label={data.title}
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: 6,
          overflow: 'hidden',
          background: 'var(--qir-card-bg)',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'grid', background: 'var(--qir-box-bg)' }}>
          {ImageGetter.network(getNewsImageVerticalPriority(data), {
            boxFit: 'cover',
            placeHolderAssertPath: 'lib/images/home_image_placeholder.png',
          })}
        </div>
        <div style={{ padding: '8px 8px 10px', display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div
            style={{
              fontSize: 14,
              lineHeight: '20px',
              height: 40,
              color: 'var(--qir-primary-font-color)',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {data.title}
          </div>
          <div style={{ fontSize: 12, color: 'var(--qir-second-font-color)' }}>
            {data.publishTimeText}
          </div>
        </div>
      </div>
    );
  }
}
