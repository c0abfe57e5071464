import type { CSSProperties, ReactNode } from 'react';
import { modulePage } from '../pages/ModulePage';

const safeAreaBody: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
};

/** The play-by-play big card of a sample game, alone on a page. */
export function PBPCardPage(): ReactNode {
  return (
    <div style={safeAreaBody}>{modulePage('PBPNewsCard', { gameId: 'ada', flag: false })}</div>
  );
}
