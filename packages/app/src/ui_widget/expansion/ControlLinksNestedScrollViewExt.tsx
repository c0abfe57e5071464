import { type BuildContext, createStatefulView, InheritedProvider, State } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import type { ScrollController } from '../scroll/ScrollController';
import { GlobalKeyInheritedWidget } from './GlobalKeyInheritedWidget';
import { NestedScrollOffsets, splitNestedOffset } from './NestedScrollOffsets';
import { NestedScrollPosition } from './NestedScrollPosition';
import type { TabChangeLifeCycleWidget } from './TabChangeLifeCycleWidget';
import { TabChangeLifeCycleView } from './TabChangeLifeCycleView';

export interface ControlLinksNestedScrollViewExtProps {
  /** The header, placed straight in the scroller so its sticky parts stick for the whole page. */
  readonly headerSliverBuilder: (context: BuildContext, innerBoxIsScrolled: boolean) => ReactNode;
  /** How much of the header stays on screen once it has collapsed. */
  readonly pinnedHeaderSliverHeightBuilder: () => number;
  /** The page's tab group; the tab its controller selects is the body. */
  readonly body: TabChangeLifeCycleWidget;
  /** Given the page's one scroller, when the page drives it. */
  readonly controller?: ScrollController;
}

/**
 * A collapsible-header page body with one real scroller: the header collapses as the page
 * scrolls, then the selected tab scrolls under what stays pinned. Each tab keeps its own body
 * offset across switches.
 */
class ControlLinksNestedScrollViewExtState extends State<ControlLinksNestedScrollViewExtProps> {
  #scroller: HTMLElement | null = null;
  #headerEnd: HTMLElement | null = null;
  #holder: GlobalKeyInheritedWidget | null = null;
  #selectedTab = 0;
  #innerBoxIsScrolled = false;
  readonly #offsets = new NestedScrollOffsets();
  readonly #inner = new NestedScrollPosition(
    () => splitNestedOffset(this.#scrollTop, this.#collapseExtent).inner,
    (offset) => this.#jumpTo(this.#collapseExtent + offset),
  );
  readonly #outer = new NestedScrollPosition(
    () => splitNestedOffset(this.#scrollTop, this.#collapseExtent).outer,
    (offset) => this.#jumpTo(Math.min(offset, this.#collapseExtent)),
  );

  override initState(): void {
    super.initState();
    this.#follow(this.widget.body);
  }

  override didUpdateWidget(oldWidget: ControlLinksNestedScrollViewExtProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.body === this.widget.body) return;
    oldWidget.body.controller.removeListener(this.#onTabChanged);
    this.#follow(this.widget.body);
  }

  override dispose(): void {
    this.widget.body.controller.removeListener(this.#onTabChanged);
    this.#attachScroller(null);
    this.#inner.dispose();
    this.#outer.dispose();
    super.dispose();
  }

  build(context: BuildContext): ReactNode {
    const holder = this.#holder;
    return (
      <div
        ref={this.#scrollerRef}
        data-nested-scroll-view=""
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overflowAnchor: 'none',
          overscrollBehaviorY: 'contain',
        }}
      >
        {this.widget.headerSliverBuilder(context, this.#innerBoxIsScrolled)}
        <div ref={this.#headerEndRef} aria-hidden="true" />
        <div
          style={{
            minHeight: `calc(100% - ${this.widget.pinnedHeaderSliverHeightBuilder()}px)`,
          }}
        >
          {holder === null ? null : (
            <InheritedProvider node={holder}>
              <TabChangeLifeCycleView group={holder.tabLifeCycle} />
            </InheritedProvider>
          )}
        </div>
      </div>
    );
  }

  /** One holder per tab group, so the body below keeps its identity across rebuilds. */
  #follow(body: TabChangeLifeCycleWidget): void {
    this.#holder = new GlobalKeyInheritedWidget(body, { inner: this.#inner, outer: this.#outer });
    this.#selectedTab = body.controller.index;
    body.controller.addListener(this.#onTabChanged);
  }

  get #scrollTop(): number {
    return this.#scroller?.scrollTop ?? 0;
  }

  get #collapseExtent(): number {
    const headerHeight = this.#headerEnd?.offsetTop ?? 0;
    return Math.max(0, headerHeight - this.widget.pinnedHeaderSliverHeightBuilder());
  }

  #jumpTo(scrollTop: number): void {
    if (this.#scroller !== null) this.#scroller.scrollTop = Math.max(0, scrollTop);
  }

  readonly #onTabChanged = (): void => {
    const tab = this.widget.body.controller.index;
    if (tab === this.#selectedTab) return;
    // The DOM still shows the tab being left.
    this.#offsets.save(this.#selectedTab, this.#scrollTop, this.#collapseExtent);
    this.#selectedTab = tab;
    this.addPostFrameCallback(() => {
      if (this.widget.body.controller.index !== tab) return;
      this.#jumpTo(this.#offsets.restore(tab, this.#scrollTop, this.#collapseExtent));
    });
  };

  readonly #onScroll = (): void => {
    const scrolled = this.#inner.offset > 0;
    this.#outer.notifyListeners();
    this.#inner.notifyListeners();
    if (scrolled !== this.#innerBoxIsScrolled)
      this.setState(() => (this.#innerBoxIsScrolled = scrolled));
  };

  readonly #scrollerRef: RefCallback<HTMLDivElement> = (element) => this.#attachScroller(element);

  readonly #headerEndRef: RefCallback<HTMLDivElement> = (element) => {
    this.#headerEnd = element;
  };

  #attachScroller(element: HTMLElement | null): void {
    this.#scroller?.removeEventListener('scroll', this.#onScroll);
    this.#scroller = element;
    element?.addEventListener('scroll', this.#onScroll, { passive: true });
    this.widget.controller?.attach(element);
  }
}

export const ControlLinksNestedScrollViewExt = Object.assign(
  createStatefulView(ControlLinksNestedScrollViewExtState, 'ControlLinksNestedScrollViewExt'),
  {
    /** The body's scroll position inside the nearest nested scroll view, or null outside one. */
    innerControllerOf(context: BuildContext): NestedScrollPosition | null {
      return GlobalKeyInheritedWidget.of(context)?.nested.inner ?? null;
    },
    /** The header's scroll position inside the nearest nested scroll view, or null outside one. */
    outerControllerOf(context: BuildContext): NestedScrollPosition | null {
      return GlobalKeyInheritedWidget.of(context)?.nested.outer ?? null;
    },
  },
);
