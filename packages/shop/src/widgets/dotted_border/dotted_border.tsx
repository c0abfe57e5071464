/*
 * Wraps a child and strokes a dashed path over the wrapper's measured box. The child's size sets
 * the wrapper's, `useOwnSize` reports it, and `dottedOutline` turns it into path data for an
 * absolutely placed SVG. The line therefore takes no room in the layout, and it lets touches
 * through to the child.
 */
import type { ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { useOwnSize } from '../use_own_size';
import { BorderType } from './border_type';
import { dottedOutline, type Insets, uniformInsets } from './dotted_outline';

export interface DottedBorderProps {
  readonly children: ReactNode;
  readonly color?: number;
  readonly strokeWidth?: number;
  readonly borderType?: BorderType;
  /**
   * Dash and gap lengths in turn, joined into the SVG dash array: [4, 4] becomes "4 4".
   */
  readonly dashPattern?: readonly number[];
  /** Between the line and the child. */
  readonly padding?: Insets;
  /** Between the view's edge and the line. */
  readonly borderPadding?: Insets;
  /**
   * Read for `RRect` only; the other shapes ignore it.
   */
  readonly radius?: number;
  /**
   * Round and square caps lengthen each dash by half the stroke width at both ends, so with stroke
   * 2 a gap of 4 looks like 2.
   */
  readonly strokeCap?: 'butt' | 'round' | 'square';
}

/** A dashed outline drawn around its child, as around the tile that adds a picture. */
export function DottedBorder({
  children,
  color = 0xff999999,
  strokeWidth = 1,
  borderType = BorderType.Rect,
  dashPattern = [4, 4],
  padding = uniformInsets(2),
  borderPadding = uniformInsets(2),
  radius = 0,
  strokeCap = 'butt',
}: DottedBorderProps): ReactNode {
  // While the measured width is 0 no path is drawn, though the child is rendered already and so
  // can give the box its size.
  const [box, size] = useOwnSize<HTMLDivElement>();
  return (
    <div
      ref={box}
      data-dotted-border={borderType}
      style={{ position: 'relative', display: 'inline-block' }}
    >
      <svg
        aria-hidden
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        {size.width > 0 ? (
          <path
            d={dottedOutline(borderType, size.width, size.height, borderPadding, radius)}
            fill="none"
            stroke={cssColorOf(color)}
            strokeWidth={strokeWidth}
            strokeDasharray={dashPattern.join(' ')}
            strokeLinecap={strokeCap}
          />
        ) : null}
      </svg>
      <div
        style={{
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
