/*
 * Connects a table's drags to the fold state of the page header above it. Drag events go to one
 * FoldTogetherState, which reads the header and table offsets, moves the outer scroll and reports
 * a changed flag, and that flag re-renders the builder's content. The state also registers with
 * the controller, so a tab shown again can ask for a re-check.
 */
import { useBuildContext } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import { isIosHost } from '../../../plugins/data_report/HostPlatform';
import { ControlLinksNestedScrollViewExt } from '../../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import { ScrollVerticalDirectionListener } from '../../../ui_widget/scroll_listener/ScrollVerticalDirectionListener';
import { Curves } from '../../../ui_widget/webview/motion/Curve';
import { FlexibleSpaceSizeProvider } from './FlexibleSpaceSizeProvider';
import type { FoldTogetherController } from './FoldTogetherController';
import { FoldTogetherState, iosFoldConstants, otherFoldConstants } from './FoldTogetherState';

export interface ExtendedNestedAppBarFoldTogetherListenerProps {
  /** The table's own scroll position: at its top when 0. */
  readonly scrollController: { readonly offset: number };
  readonly builder: (foldedTogether: boolean) => ReactNode;
  readonly controller: FoldTogetherController;
  /** Names the table in the logs: "data", "game". */
  readonly pageTag: string;
}

const flingMs = 300;
const dragThreshold = 20;

/** Rebuilds a table with whether the header above has folded away, following the user's drags. */
export function ExtendedNestedAppBarFoldTogetherListener({
  scrollController,
  builder,
  controller,
  pageTag,
}: ExtendedNestedAppBarFoldTogetherListenerProps): ReactNode {
  const context = useBuildContext();
  const [foldedTogether, setFoldedTogether] = useState(false);
  // Created once per mount, so the flag survives re-renders. The scroll controller and page tag of
  // the first render are kept, so a caller must not swap them while this is mounted.
  const [state] = useState(() => {
    const size = FlexibleSpaceSizeProvider.of(context);
    // Looked up at each call, so a move acts on the outer controller in place at that moment;
    // without one, reads give null and moves do nothing.
    const outer = () => ControlLinksNestedScrollViewExt.outerControllerOf(context);
    return new FoldTogetherState(
      {
        foldHeight: () => size?.size().height ?? null,
        outerOffset: () => outer()?.offset ?? null,
        tableOffset: () => scrollController.offset,
        jumpOuterBy: (delta) => {
          const position = outer();
          position?.jumpTo(position.offset + delta);
        },
        animateOuterTo: (offset) =>
          void outer()?.animateTo(offset, flingMs, Curves.fastLinearToSlowEaseIn),
      },
      isIosHost() ? iosFoldConstants : otherFoldConstants,
      pageTag,
      setFoldedTogether,
    );
  });
  // On cleanup the controller clears its target only if it is still this state, so a listener
  // registered later is not dropped.
  useEffect(() => {
    controller.register(state);
    return () => controller.unregister(state);
  }, [controller, state]);
  return (
    <ScrollVerticalDirectionListener
      threshold={dragThreshold}
      tag={pageTag}
      onPointerDown={() => state.onTouchDown()}
      onUp={() => state.onUp()}
      onDown={() => state.onDown()}
      onPointerUp={(lastDown) => state.onRelease(lastDown)}
    >
      {builder(foldedTogether)}
    </ScrollVerticalDirectionListener>
  );
}
