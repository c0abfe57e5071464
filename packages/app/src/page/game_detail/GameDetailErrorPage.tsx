import type { ReactNode } from 'react';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { NetErrorPlaceHolder } from '../../ui_widget/placeholder/NetErrorPlaceHolder';

export interface GameDetailErrorPageProps {
  /** Empty: the placeholder's own texts. */
  readonly message: string;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/** A failed first load: an app bar to leave by and the network-error placeholder to retry. */
export function GameDetailErrorPage({ message, onBack, onRetry }: GameDetailErrorPageProps): ReactNode {
  return (
    <div
      data-testid="game-detail-error"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: `var(${pageThemeVariable('pageBg')})`,
      }}
    >
      <div style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 10px' }}>
        <QIRBackButton size={20} onTap={onBack} />
      </div>
      <div style={{ flex: 1, display: 'flex' }}>
        <NetErrorPlaceHolder message={message} onRetry={onRetry} />
      </div>
    </div>
  );
}
