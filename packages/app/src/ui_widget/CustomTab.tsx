import type { CSSProperties, ReactNode } from 'react';

export interface CustomTabProps {
  /** CSS colour, used when no decoration is given. */
  readonly backgroundColor?: string;
  readonly text: string;
  readonly height: number;
  readonly width?: number;
  readonly textStyle?: CSSProperties;
  readonly borderRadius?: number;
  readonly decoration?: CSSProperties;
}

/** One boxed tab label. */
export function CustomTab({
  backgroundColor,
  text,
  height,
  width,
  textStyle,
  borderRadius = 0,
  decoration,
}: CustomTabProps): ReactNode {
  return (
    <div
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(decoration ?? { background: backgroundColor, borderRadius }),
      }}
    >
      <span style={textStyle}>{text}</span>
    </div>
  );
}
