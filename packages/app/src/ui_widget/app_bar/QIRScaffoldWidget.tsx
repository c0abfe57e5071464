import type { ReactNode } from 'react';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';

export interface QIRScaffoldWidgetProps {
  readonly appBarBuilder?: () => ReactNode;
  readonly body: ReactNode;
}

/** A page: an optional app bar above a body that takes the rest; no floating button. */
export function QIRScaffoldWidget({ appBarBuilder, body }: QIRScaffoldWidgetProps): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: `var(${pageThemeVariable('pageBg')})`,
      }}
    >
      {appBarBuilder?.()}
      <div style={{ flex: '1 1 0%', minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  );
}
