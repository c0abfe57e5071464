import type { ReactNode } from 'react';
import { TransBgIconButton } from '../../ui_widget/app_bar/TransBgIconButton';

/** The round rotate button of a team table tab, kept 16 from the right and bottom of the screen. */
export function TeamRotateButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  return (
    <div style={{ position: 'sticky', bottom: 16, display: 'flex', justifyContent: 'flex-end', paddingRight: 16, pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto' }}>
        <TransBgIconButton onTap={onTap} />
      </div>
    </div>
  );
}
