/*
 * Stacks the views that stand in for content (network error, empty, failed, loading), followed by
 * the inverse-colour text, the two arrow directions and a painted shape. Nothing here holds state:
 * the retry callbacks do nothing, so pressing retry leaves the gallery as it is.
 */
import type { ReactNode } from 'react';
import { TriangleArrow } from '../../ui_widget/arrow/TriangleArrow';
import { ContentEmptyWidget } from '../../ui_widget/placeholder/ContentEmptyWidget';
import { ContentErrorWidget } from '../../ui_widget/placeholder/ContentErrorWidget';
import { CustomProgress } from '../../ui_widget/placeholder/CustomProgress';
import { InverseColorTextWidget } from '../../ui_widget/placeholder/InverseColorTextWidget';
import { NetErrorPlaceHolder } from '../../ui_widget/placeholder/NetErrorPlaceHolder';
import { QIRCustomPaint } from '../../ui_widget/QIRCustomPaint';
import { KitSection } from './KitSection';

/**
 * Dashed frame that makes the space given to each placeholder visible. The other frames spread it
 * first and then set their own height, so 150 becomes 80, 100 or 48; with the spread last, 150
 * would win.
 */
const box = { height: 150, border: '1px dashed var(--qir-line-color)', borderRadius: 8 } as const;

/** The state placeholders and the small views. */
export function PlaceholderSamples(): ReactNode {
  // The painted outline runs from (0, 0) through (140, 0), (110, 60) and (0, 60), a band with a
  // slanted right edge. Its second colour is the first with zero alpha, so the red fades out.
  return (
    <KitSection title="占位视图">
      <div style={box}>
        <NetErrorPlaceHolder message="" onRetry={() => {}} />
      </div>
      <div style={{ ...box, height: 80 }}>
        <ContentEmptyWidget text="暂无内容" />
      </div>
      <div style={{ ...box, height: 100 }}>
        <ContentErrorWidget message="" onRetry={() => {}} />
      </div>
      <div style={{ ...box, height: 48 }}>
        <CustomProgress text="加载中" />
      </div>
      <InverseColorTextWidget text="确定" color="var(--qir-contrast-color)" />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          color: 'var(--qir-second-font-color)',
          fontSize: 12,
        }}
      >
        收起 <TriangleArrow isUp color="var(--qir-second-font-color)" />
        <span style={{ width: 16 }} />
        展开更多 <TriangleArrow isUp={false} color="var(--qir-second-font-color)" />
      </div>
      <QIRCustomPaint
        width={320}
        height={60}
        start={{ x: 0, y: 0 }}
        points={[
          { x: 140, y: 0 },
          { x: 110, y: 60 },
          { x: 0, y: 60 },
        ]}
        gradient={{ colors: ['#C8102E', '#C8102E00'], from: { x: 0, y: 0 }, to: { x: 0.45, y: 0 } }}
      />
    </KitSection>
  );
}
