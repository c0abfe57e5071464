import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';

/** The player comparison's bar and the team comparison's, which is lower and thinner. */
export type ScoreCompareBarForm = 'player' | 'team';

export interface ScoreCompareBarProps {
  readonly leftValue: string;
  /** 0xAARRGGBB colours. */
  readonly inactiveColor: number;
  readonly activeColor: number;
  readonly barBgColor: number;
  readonly rightRatio: number;
  readonly leftRatio: number;
  readonly rightValue: string;
  readonly title: string;
  readonly form: ScoreCompareBarForm;
}

const shapes = {
  player: { height: 35, bar: 4, span: 180 / 345 },
  team: { height: 34, bar: 2, span: 180 / 311 },
} as const;

const valueText = { position: 'absolute', top: 0, bottom: 0, display: 'flex', alignItems: 'center', fontSize: 14, fontWeight: 500 } as const;

const share = (ratio: number): string => `${Math.min(Math.max(ratio, 0), 1) * 100}%`;

/** One compared statistic: both values at the sides, the title over a bar filled from its centre. */
export function ScoreCompareBar(props: ScoreCompareBarProps): ReactNode {
  const { leftValue, rightValue, leftRatio, rightRatio, title } = props;
  const shape = shapes[props.form];
  const fill = (active: boolean): string => colorToCss(active ? props.activeColor : props.inactiveColor);
  return (
    <div role="listitem" aria-label={title} style={{ position: 'relative', height: shape.height }}>
      <span data-side="left" style={{ ...valueText, left: 10 }}>{leftValue}</span>
      <span data-side="right" style={{ ...valueText, right: 10 }}>{rightValue}</span>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${((1 - shape.span) / 2) * 100}%`,
          right: `${((1 - shape.span) / 2) * 100}%`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontFamily: 'PingFang SC', fontSize: 14, fontWeight: 400 }}>{title}</span>
        <div style={{ height: 5 }} />
        <div style={{ display: 'flex', width: '100%', height: shape.bar, background: colorToCss(props.barBgColor) }}>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <div data-fill="left" style={{ width: share(leftRatio), background: fill(leftRatio >= rightRatio) }} />
          </div>
          <div style={{ flex: 1, display: 'flex' }}>
            <div data-fill="right" style={{ width: share(rightRatio), background: fill(leftRatio <= rightRatio) }} />
          </div>
        </div>
      </div>
    </div>
  );
}
