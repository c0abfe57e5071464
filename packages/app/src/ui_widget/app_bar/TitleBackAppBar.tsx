import type { CSSProperties, ReactNode } from 'react';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { QIRBackButton } from './QIRBackButton';

export interface TitleBackAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** CSS colours; the title inherits its colour when none is given. */
  readonly background: string;
  readonly titleColor?: string;
  /** At the right edge. */
  readonly action?: ReactNode;
  /** A hairline under the bar. */
  readonly elevated?: boolean;
}

const actionPlace: CSSProperties = { position: 'absolute', right: 12, bottom: 0, height: 44, display: 'flex', alignItems: 'center' };

/** A page's bar: the back button at the left, the title centred, and an optional action at the right. */
export function TitleBackAppBar({ title, onBack, background, titleColor, action, elevated = false }: TitleBackAppBarProps): ReactNode {
  return (
    <header
      style={{
        flex: 'none',
        position: 'relative',
        height: 44,
        paddingTop: 'env(safe-area-inset-top)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
        boxShadow: elevated ? '0 0.5px 0 rgba(0, 0, 0, 0.12)' : undefined,
      }}
    >
      <div style={{ position: 'absolute', left: 8, bottom: 6 }}>
        <QIRBackButton color={isDarkAppTheme() ? '#FFFFFF' : '#000000'} onTap={onBack} />
      </div>
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500, color: titleColor }}>{title}</h1>
      {action === undefined ? null : <div style={actionPlace}>{action}</div>}
    </header>
  );
}
