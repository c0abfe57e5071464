/*
 * Joins an article's list to the pager: `useDragMoves` reports finger moves on the box to an
 * `ArticlePageDrag`, which decides whether they move the pager.
 */
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import type { ScrollController } from '../../../ui_widget/scroll/ScrollController';
import { DetailContentBuilder } from '../content/DetailContentBuilder';
import type { NewsDetailViewModel } from '../NewsDetailViewModel';
import { ArticlePageDrag, type ArticlePageSetup } from './ArticlePageDrag';
import { useDragMoves } from './useDragMoves';

export interface PagingDetailScrollableProps extends ArticlePageSetup {
  readonly viewModel: NewsDetailViewModel;
  readonly contentController: ScrollController;
}

/** One article page of the pager: its list, and the drag that pulls the next article in past its end. */
export function PagingDetailScrollable(props: PagingDetailScrollableProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // One drag object serves the page's whole life, so a render in mid-drag does not lose its state.
  const drag = useMemo(() => new ArticlePageDrag(props), []); // eslint-disable-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    // Runs after every render, so the next move sees the current `isCurrent` and `canRevealNext`.
    drag.update(props);
  });
  // A settle animation that ends after unmounting then changes nothing.
  useLayoutEffect(() => () => drag.dispose(), [drag]);
  useDragMoves(box, drag);
  return (
    <div ref={box} style={{ height: '100%' }}>
      <DetailContentBuilder viewModel={props.viewModel} contentController={props.contentController} />
    </div>
  );
}
