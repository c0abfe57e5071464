import { useState } from 'react';
import { FoldTogetherController } from '../player/fold_together/FoldTogetherController';

/**
 * A team tab's fold-together handle: shown again, the tab asks the listener registered with it
 * to re-check the header's fold. Its tables scroll both their sides with one scroller, so no
 * linked pair of controllers is needed.
 */
export function useTeamDetailNested(): { readonly handleFoldTogether: () => void } {
  const [fold] = useState(() => new FoldTogetherController());
  return { handleFoldTogether: () => fold.handleNotify() };
}
