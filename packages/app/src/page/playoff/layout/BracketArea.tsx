import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { BracketLine, CardSize, PlayOffPoint } from './PlayOffPoint';

export interface BracketAreaProps {
  readonly width: number;
  readonly height: number;
  readonly lines: readonly BracketLine[];
  readonly points: readonly PlayOffPoint[];
  readonly sizeOf: (point: PlayOffPoint) => CardSize;
  readonly cardBuilder: (point: PlayOffPoint) => ReactNode;
  /** Drawn between the lines and the cards: the side labels. */
  readonly labels?: ReactNode;
}

/** A bracket of exactly the given size: its lines under its cards, each card centred on its point. */
export function BracketArea(props: BracketAreaProps): ReactNode {
  const { width, height, lines, points, sizeOf, cardBuilder, labels } = props;
  return (
    <div data-bracket="" style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      <svg
        aria-hidden="true"
        width={width}
        height={height}
        style={{ position: 'absolute', left: 0, top: 0 }}
      >
        {lines.map((line, i) => (
          <line
            // Lines never move apart from a new size, which draws them all anew.
            key={i}
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
            stroke={colorToCss(line.color)}
            strokeWidth={line.width}
          />
        ))}
      </svg>
      {labels}
      {points.map((point) => {
        const size = sizeOf(point);
        return (
          <div
            key={point.layoutId}
            data-bracket-card={point.layoutId}
            style={{
              position: 'absolute',
              left: point.x - size.width / 2,
              top: point.y - size.height / 2,
              width: size.width,
              height: size.height,
            }}
          >
            {cardBuilder(point)}
          </div>
        );
      })}
    </div>
  );
}

/** A side label turned on its side: "up" reads bottom to top, "down" top to bottom. */
export function SideLabel({
  text,
  turn,
  color,
  fontFamily,
  position,
}: {
  readonly text: string;
  readonly turn: 'up' | 'down';
  readonly color: string;
  readonly fontFamily: string;
  readonly position: { readonly left?: number; readonly right?: number; readonly top?: number; readonly bottom?: number };
}): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        ...position,
        writingMode: 'vertical-rl',
        textOrientation: 'sideways',
        transform: turn === 'up' ? 'rotate(180deg)' : undefined,
        color,
        fontSize: 32,
        lineHeight: 1,
        fontFamily,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}
