/*
 * Shows a horizontally scrolling tab strip and moves it so that the selected tab sits in the
 * middle of the bar. Taps, controller changes and the controller's animation all report to
 * `#record`, which ignores an index it already holds and otherwise starts a centring. The centring
 * measures the mounted elements through refs and animates the scroller's `scrollLeft`. The first
 * centring waits for a frame and a short delay, since there is nothing to measure before the
 * elements exist.
 */
import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import type { CSSProperties, ReactNode, RefCallback } from 'react';
import { ValueAnimator } from '../../../ui_widget/scroll/ValueAnimator';
import type { TabController } from '../../../ui_widget/tab_controller/TabController';
import {
  type TabIndicator,
  underlineIndicator,
} from '../../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../../ui_widget/tab_controller/TabStrip';
import { Curves } from '../../../ui_widget/webview/motion/Curve';
import { centredTabOffset } from './centredTabOffset';

export interface ImprovedScrollableTabBarProps {
  /** The bar is as wide as it is given and this high. */
  readonly height: number;
  readonly tabs: readonly ReactNode[];
  /** Drawn after the scrolling strip, outside it. */
  readonly trailing?: ReactNode;
  readonly controller: TabController;
  readonly indicatorColor?: string;
  readonly labelStyle?: CSSProperties;
  readonly unselectedLabelStyle?: CSSProperties;
  /** Instead of the underline in `indicatorColor`. */
  readonly indicator?: TabIndicator;
  readonly onTap?: (index: number) => void;
  readonly label?: string;
}

const scrollDurationMs = 300;

/**
 * A scrollable tab strip in a scroll view of its own, which centres the selected tab each time
 * the selection settles on a new one (not while a page is half-way between two tabs).
 */
class ImprovedScrollableTabBarState extends State<ImprovedScrollableTabBarProps> {
  /**
   * The controller that the listeners are attached to, which can differ from the widget's until
   * `#updateTabController` runs.
   */
  #controller: TabController | null = null;
  #bar: HTMLElement | null = null;
  #scroller: HTMLElement | null = null;
  #tabs: (HTMLElement | null)[] = [];
  #tabRefs: RefCallback<HTMLButtonElement>[] = [];
  /**
   * The last index recorded for centring. Comparing against it is what keeps one selection from
   * being centred twice.
   */
  #currentIndex = 0;
  /**
   * True while the controller's animation stands between two tabs; changes of the index are left
   * alone until it lands.
   */
  #animating = false;
  #pendingScroll: TimerHandle | null = null;
  readonly #scrollAnimator = this.own(
    new ValueAnimator((offset) => {
      // The scroller is null while the element is not mounted, so a late frame is dropped.
      if (this.#scroller !== null) this.#scroller.scrollLeft = offset;
    }),
  );

  override initState(): void {
    super.initState();
    this.#renewTabKeys();
    // Refs are filled only once the first build is mounted. The index is set directly rather than
    // through `#record`, which would skip the centring when the first tab, index 0, is selected.
    this.addPostFrameCallback(() => {
      this.#updateTabController();
      if (!this.#isControllerValid) return;
      this.#currentIndex = this.#controller?.index ?? 0;
      this.#scrollToCurrentIndex(100);
    });
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this.#updateTabController();
  }

  override didUpdateWidget(oldWidget: ImprovedScrollableTabBarProps): void {
    super.didUpdateWidget(oldWidget);
    // Listeners move to the new controller here; otherwise the bar would keep following the old
    // one.
    if (oldWidget.controller !== this.widget.controller) this.#updateTabController();
    // A new tab count needs a new set of refs, while new labels for the same count keep the
    // existing ones.
    if (oldWidget.tabs.length !== this.widget.tabs.length) this.#renewTabKeys();
  }

  override dispose(): void {
    this.#detach();
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    const { height, tabs, trailing, controller, indicatorColor, indicator } = this.widget;
    // The outer element is measured as the bar, and the inner one scrolls. Its `minWidth: 0` lets
    // it become narrower than its tabs, so they scroll instead of pushing `trailing` out.
    return (
      <div
        ref={this.#barRef}
        style={{ display: 'flex', alignItems: 'stretch', width: '100%', height }}
      >
        <div
          ref={this.#scrollerRef}
          style={{ flex: '1 1 0%', minWidth: 0, overflowX: 'auto', scrollbarWidth: 'none' }}
        >
          <TabStrip
            tabs={tabs}
            controller={controller}
            isScrollable
            indicator={indicator ?? underlineIndicator(indicatorColor)}
            labelStyle={this.widget.labelStyle}
            unselectedLabelStyle={this.widget.unselectedLabelStyle}
            labelPaddingX={12}
            onTap={this.#handleTap}
            tabRef={(index) => this.#tabRefs[index] ?? null}
            label={this.widget.label}
          />
        </div>
        {trailing}
      </div>
    );
  }

  get #isControllerValid(): boolean {
    return this.#controller !== null;
  }

  readonly #barRef: RefCallback<HTMLDivElement> = (element) => {
    this.#bar = element;
  };

  readonly #scrollerRef: RefCallback<HTMLDivElement> = (element) => {
    this.#scroller = element;
  };

  /**
   * Each ref writes to its own slot. The functions are kept between builds, so React does not
   * detach and attach every tab on each render. After a renewal React sees new functions and calls
   * them, which fills the emptied slots again.
   */
  #renewTabKeys(): void {
    const count = this.widget.tabs.length;
    this.#tabs = Array.from({ length: count }, () => null);
    this.#tabRefs = Array.from({ length: count }, (_, index) => (element) => {
      this.#tabs[index] = element;
    });
  }

  #updateTabController(): void {
    // This runs from several lifecycle steps, and the check keeps the listeners from being added
    // twice to one controller.
    if (this.widget.controller === this.#controller) return;
    this.#detach();
    this.#controller = this.widget.controller;
    this.#controller.animation.addListener(this.#handleTabAnimation);
    this.#controller.addListener(this.#handleControllerChange);
  }

  /**
   * Removal works because the handlers are fields holding one function each for the life of the
   * state. Calling this with no controller does nothing.
   */
  #detach(): void {
    this.#controller?.animation.removeListener(this.#handleTabAnimation);
    this.#controller?.removeListener(this.#handleControllerChange);
    this.#controller = null;
  }

  // The strip has usually moved the controller (and so centred the tab) before this runs; a
  // tap seen first is centred here, and each change is centred once, so no later tap is skipped.
  readonly #handleTap = (index: number): void => {
    this.#record(index);
    this.widget.onTap?.(index);
  };

  readonly #handleControllerChange = (): void => {
    // During a swipe the index is not taken from here; `#handleTabAnimation` records it when the
    // animation lands on a whole tab.
    if (this.#controller === null || this.#animating) return;
    this.#record(this.#controller.index);
  };

  readonly #handleTabAnimation = (): void => {
    if (this.#controller === null) return;
    const value = this.#controller.animation.value;
    // Rounds halves away from zero, also below zero, where `Math.round` alone would turn -2.5 into
    // -2. On the way from tab 2 to tab 3, a value of 2.5 rounds to 3 and differs, so the bar
    // counts as animating; at exactly 3 the two agree and tab 3 is recorded.
    const rounded = Math.sign(value) * Math.round(Math.abs(value));
    this.#animating = value !== rounded;
    if (!this.#animating) this.#record(rounded);
  };

  #record(index: number): void {
    if (index === this.#currentIndex) return;
    this.#currentIndex = index;
    this.#scrollToCurrentIndex();
  }

  #scrollToCurrentIndex(delayMs = 0): void {
    // The controller's index may have no tab here, for instance after the list of tabs has become
    // shorter.
    if (this.#currentIndex < 0 || this.#currentIndex >= this.#tabs.length) return;
    // A newer request replaces a delayed one, so the first centring cannot run again after a quick
    // tap.
    this.#pendingScroll?.cancel();
    if (delayMs <= 0) {
      this.#centreCurrentTab();
      return;
    }
    // The index is read when the timer fires, not when it is set.
    this.#pendingScroll = this.timers.setTimeout(() => this.#centreCurrentTab(), delayMs);
  }

  #centreCurrentTab(): void {
    const bar = this.#bar;
    const scroller = this.#scroller;
    const tab = this.#tabs[this.#currentIndex];
    // The timer may fire after the unmount or before a tab's ref is filled, and then there is
    // nothing to measure.
    if (!this.mounted || bar === null || scroller === null || tab === null || tab === undefined)
      return;
    // Both boxes are relative to the viewport, so their difference is the tab's place in the bar
    // as scrolled now. With a bar 375 wide scrolled by 62.5, a 100-wide tab 3 is at 237.5, and
    // 237.5 + 62.5 + 50 - 187.5 gives 162.5. The bar's box includes `trailing`, so the middle is
    // that of the whole bar.
    const barBox = bar.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    const from = scroller.scrollLeft;
    const target = centredTabOffset({
      tabLeft: tabBox.left - barBox.left,
      tabWidth: tabBox.width,
      barWidth: barBox.width,
      scrollOffset: from,
      maxScrollExtent: scroller.scrollWidth - scroller.clientWidth,
    });
    if (target === null) return;
    // Starting from the present offset keeps the strip from jumping when a new selection comes
    // during an earlier scroll.
    void this.#scrollAnimator.animate(from, target, scrollDurationMs, Curves.easeOutCubic);
  }
}

export const ImprovedScrollableTabBar = createStatefulView(
  ImprovedScrollableTabBarState,
  'ImprovedScrollableTabBar',
);
