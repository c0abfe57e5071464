import { useBuildContext } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { ControlLinksNestedScrollViewExt } from '../../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import { ExtendedNestedAppBarFoldTogetherListener } from '../fold_together/ExtendedNestedAppBarFoldTogetherListener';
import type { FoldTogetherController } from '../fold_together/FoldTogetherController';

export interface PlayerTableFoldProps {
  readonly controller: FoldTogetherController;
  /** "data" or "game", for the logs. */
  readonly pageTag: string;
  readonly children: ReactNode;
}

/**
 * A portrait table under the player header, following whether the header has folded away. The
 * page has one scroller, which moves the rows whether folded or not; the table's own offset is
 * the body's share of that scroll.
 */
export function PlayerTableFold({ controller, pageTag, children }: PlayerTableFoldProps): ReactNode {
  const context = useBuildContext();
  const [table] = useState(() => ({
    get offset(): number {
      return ControlLinksNestedScrollViewExt.innerControllerOf(context)?.offset ?? 0;
    },
  }));
  return (
    <ExtendedNestedAppBarFoldTogetherListener
      scrollController={table}
      controller={controller}
      pageTag={pageTag}
      builder={() => children}
    />
  );
}
