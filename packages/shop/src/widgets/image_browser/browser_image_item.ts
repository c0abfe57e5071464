import type { ReactNode } from 'react';

/** Anything the picture viewer can show. */
export interface BrowserImageItem {
  /** The picture as a view. */
  readonly browserSourceImage: ReactNode;
  /** Tells the picture apart; a thumbnail with the same tag flies into the viewer. */
  readonly browserSourceTag: string;
}
