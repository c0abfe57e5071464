import { type ReactNode, useCallback } from 'react';
import type { ScrollController } from '../scroll/ScrollController';
import { stopScrollNotificationsAttribute } from '../scroll/scrollNotifications';

export interface CustomScrollAnchorSliverProps {
  readonly children: ReactNode;
  readonly controller: ScrollController;
  /** An opaque background lets the browser scroll it without painting it again. */
  readonly background?: string;
}

/** A scroll view that fills its box; its scrolls reach no listener above it. */
export function CustomScrollAnchorSliver({
  children,
  controller,
  background,
}: CustomScrollAnchorSliverProps): ReactNode {
  const attach = useCallback(
    (element: HTMLElement | null) => controller.attach(element),
    [controller],
  );
  return (
    <div {...{ [stopScrollNotificationsAttribute]: '' }} style={{ width: '100%', height: '100%' }}>
      <div ref={attach} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto', background }}>
        {children}
      </div>
    </div>
  );
}
