import { type BuildContext, createStatefulView, State } from '@league/platform';
import { findScrollParent } from '@league/platform/kits/scroll';
import type { ReactNode, RefCallback } from 'react';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { barHeight, sliverAppBarExtents, sliverAppBarLayout } from './sliverAppBarLayout';

/** Builds the collapsible content from how open the header is and the height left for it. */
export type SliverContentBuilder = (
  context: BuildContext,
  expandRatio: number,
  contentHeight: number,
  overlapsContent: boolean,
) => ReactNode;

/** Builds one action of the bar from how far the header has shrunk. */
export type SliverActionBuilder = (
  context: BuildContext,
  shrinkRatio: number,
  barHeight: number,
  overlapsContent: boolean,
) => ReactNode;

export interface SliverAppBarBuilderProps {
  readonly contentBuilder: SliverContentBuilder;
  readonly initialContentHeight: number;
  readonly leadingActions?: readonly SliverActionBuilder[];
  readonly trailingActions?: readonly SliverActionBuilder[];
  /** CSS colour of the strip behind the status bar and the bar. */
  readonly backgroundColorBar: string;
  /** CSS colour of the whole header; the page background when absent. */
  readonly backgroundColorAll?: string;
  /** The status bar's height above the page. */
  readonly topInset?: number;
}

/**
 * A header pinned at the top of the page's scroller whose content shrinks away under a fixed
 * 40-high bar. It sticks once only the inset and the bar are left, and reads how far it has
 * shrunk from the scroller's offset.
 */
class SliverAppBarBuilderState extends State<SliverAppBarBuilderProps> {
  #shrinkOffset = 0;
  #scroller: HTMLElement | null = null;

  override dispose(): void {
    this.#follow(null);
    super.dispose();
  }

  build(context: BuildContext): ReactNode {
    const {
      initialContentHeight,
      topInset = 0,
      backgroundColorBar,
      backgroundColorAll,
    } = this.widget;
    const { min, max } = sliverAppBarExtents(topInset, initialContentHeight);
    const layout = sliverAppBarLayout(this.#shrinkOffset, topInset, initialContentHeight);
    const overlaps = layout.shrinkRatio > 0;
    const visibleTop = max - layout.extent;
    const actions = (
      builders: readonly SliverActionBuilder[] | undefined,
      side: 'left' | 'right',
    ) => (
      <div
        style={{
          position: 'absolute',
          top: visibleTop + topInset,
          [side]: 0,
          height: barHeight,
          display: 'flex',
          alignItems: 'center',
          padding: side === 'left' ? '0 8px' : 0,
          overflow: 'hidden',
        }}
      >
        {builders?.map((builder, index) => (
          // Actions are positional.
          <div key={index}>{builder(context, layout.shrinkRatio, barHeight, overlaps)}</div>
        ))}
      </div>
    );
    return (
      <div
        ref={this.#ref}
        style={{
          position: 'sticky',
          top: min - max,
          zIndex: 1,
          height: max,
          background: backgroundColorAll ?? `var(${pageThemeVariable('pageBg')})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: visibleTop,
            left: 0,
            right: 0,
            height: topInset + barHeight,
            background: backgroundColorBar,
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: visibleTop + layout.contentTop,
            left: 0,
            right: 0,
            height: layout.contentHeight,
            overflow: 'hidden',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {this.widget.contentBuilder(
            context,
            1 - layout.shrinkRatio,
            layout.contentHeight,
            overlaps,
          )}
        </div>
        {actions(this.widget.trailingActions, 'right')}
        {actions(this.widget.leadingActions, 'left')}
      </div>
    );
  }

  readonly #ref: RefCallback<HTMLDivElement> = (element) => {
    this.#follow(element === null ? null : findScrollParent(element));
  };

  #follow(scroller: HTMLElement | null): void {
    this.#scroller?.removeEventListener('scroll', this.#onScroll);
    this.#scroller = scroller;
    scroller?.addEventListener('scroll', this.#onScroll, { passive: true });
  }

  readonly #onScroll = (): void => {
    const scroller = this.#scroller;
    if (scroller === null) return;
    // The header heads its scroller, so the scroller's offset is how far it has shrunk.
    const clamped = Math.min(Math.max(0, scroller.scrollTop), this.widget.initialContentHeight);
    if (clamped !== this.#shrinkOffset) this.setState(() => (this.#shrinkOffset = clamped));
  };
}

export const SliverAppBarBuilder = createStatefulView(
  SliverAppBarBuilderState,
  'SliverAppBarBuilder',
);
