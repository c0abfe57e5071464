import type { ReactNode } from 'react';
import { UnKnowPage } from '../../page/dev/UnKnowPage';

export interface GameDetailTabFallbackProps {
  /** The page this tab will show. */
  readonly pageName: string;
}

/** A tab whose page is not written yet: the fallback view, naming that page. */
export function GameDetailTabFallback({ pageName }: GameDetailTabFallbackProps): ReactNode {
  return (
    <div data-testid="game-detail-tab-fallback" style={{ height: 480 }}>
      <UnKnowPage name={pageName} />
    </div>
  );
}
