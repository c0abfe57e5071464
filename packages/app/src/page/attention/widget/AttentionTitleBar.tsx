import type { ReactNode } from 'react';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';

export interface AttentionTitleBarProps {
  readonly dark: boolean;
  readonly onBack: () => void;
  readonly title: ReactNode;
  /** Centred between equal sides (the default), or right after the back button. */
  readonly centreTitle?: boolean;
  readonly trailing?: ReactNode;
  readonly background: string;
  readonly shadow?: boolean;
}

/** The title bar of the follow pages: the back arrow, the title and a trailing slot 48 wide. */
export function AttentionTitleBar({ dark, onBack, title, centreTitle = true, trailing, background, shadow = false }: AttentionTitleBarProps): ReactNode {
  return (
    <header
      style={{
        flex: 'none',
        height: 48,
        paddingTop: 'env(safe-area-inset-top)',
        display: 'flex',
        alignItems: 'center',
        background,
        boxShadow: shadow ? '0 0.5px 0 rgba(0, 0, 0, 0.12)' : undefined,
      }}
    >
      <div style={{ width: 48, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <QIRBackButton color={dark ? '#FFFFFF' : '#000000'} onTap={onBack} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: centreTitle ? 'center' : 'flex-start', height: '100%', alignItems: 'center' }}>
        {title}
      </div>
      <div style={{ minWidth: 48, flex: 'none', display: 'flex', justifyContent: 'center' }}>{trailing}</div>
    </header>
  );
}
