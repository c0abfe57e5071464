import type { ReactNode } from 'react';
import { UnKnowPage } from '../../core/router/pages/UnKnowPage';

export interface GameDetailTabFallbackProps {
  /** The page this tab will show. */
  readonly pageName: string;
  readonly height?: number;
}

/** A tab whose page is not written yet: the fallback view, naming that page. */
export function GameDetailTabFallback({
  pageName,
  height = 480,
}: GameDetailTabFallbackProps): ReactNode {
  return (
    <div data-testid="game-detail-tab-fallback" style={{ height }}>
      <UnKnowPage name={pageName} />
    </div>
  );
}
