import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';

/** A frosted panel: what lies behind it blurred, under a fill of `color`. */
export function BlurRectWidget({ color, child }: { color: number; child: ReactNode }): ReactNode {
  const style: CSSProperties = {
    overflow: 'hidden',
    backdropFilter: 'blur(10px)',
    WebkitBackdropFilter: 'blur(10px)',
    background: colorToCss(color),
    height: '100%',
  };
  return <div style={style}>{child}</div>;
}
