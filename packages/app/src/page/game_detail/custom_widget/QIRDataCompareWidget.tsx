import type { CSSProperties, ReactNode } from 'react';

export interface QIRDataCompareWidgetProps {
  /** CSS colours. */
  readonly trackColor: string;
  readonly leftColor: string;
  readonly rightColor: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly leftLabelStyle?: CSSProperties;
  readonly rightLabelStyle?: CSSProperties;
  /** From 0 to 1. */
  readonly leftRatio: number;
  readonly rightRatio: number;
  readonly height?: number;
}

const clamp = (ratio: number): number => Math.min(Math.max(Number.isFinite(ratio) ? ratio : 0, 0), 1);

/**
 * Two bars that grow outwards from the centre, the visiting team's value to the left and the
 * home team's to the right, each label riding 5 in from the end of its bar.
 */
export function QIRDataCompareWidget({
  trackColor,
  leftColor,
  rightColor,
  leftLabel,
  rightLabel,
  leftLabelStyle,
  rightLabelStyle,
  leftRatio,
  rightRatio,
  height = 21,
}: QIRDataCompareWidgetProps): ReactNode {
  const half = (side: 'left' | 'right'): ReactNode => {
    const ratio = clamp(side === 'left' ? leftRatio : rightRatio);
    const label = side === 'left' ? leftLabel : rightLabel;
    return (
      <div
        data-testid={`compare-${side}`}
        style={{ position: 'relative', flex: 1, height, background: trackColor, overflow: 'hidden' }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            [side === 'left' ? 'right' : 'left']: 0,
            width: `${ratio * 100}%`,
            background: side === 'left' ? leftColor : rightColor,
          }}
        />
        <span
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            [side]: `calc(${(1 - ratio) * 100}% + 5px)`,
            ...(side === 'left' ? leftLabelStyle : rightLabelStyle),
          }}
        >
          {label}
        </span>
      </div>
    );
  };
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      {half('left')}
      {half('right')}
    </div>
  );
}
