import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '../core/theme/colorToCss';
import type { ToolkitThemeData } from '../core/theme/ToolkitThemeData';

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/**
 * The system's font-size setting does not scale the module's text, and lists stop at their
 * ends without bouncing, on every platform.
 */
const fixedTextScale: CSSProperties = {
  ...fill,
  textSizeAdjust: '100%',
  WebkitTextSizeAdjust: '100%',
  overscrollBehavior: 'none',
};

export function FixedTextScale({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <div data-text-scale="1.0" style={fixedTextScale}>
      {children}
    </div>
  );
}

/** The toolkit theme of the page theme: the scaffold's background below every page. */
export function ToolkitTheme({
  data,
  children,
}: {
  readonly data: ToolkitThemeData;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div style={{ ...fill, background: colorToCss(data.scaffoldBackgroundColor) }}>{children}</div>
  );
}
