import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import { rowTabItems, selectionTabStrip } from '@league/platform/kits/tabs';
import type { ReactNode, RefCallback } from 'react';
import { scrollFrames } from '../scroll/scrollFrames';
import { ValueAnimator } from '../scroll/ValueAnimator';
import type { TabController } from '../tab_controller/TabController';
import { cubicCurve } from '../webview/motion/Curve';
import type { ListScrollIndexOffsetProvider } from './ListScrollIndexOffsetProvider';
import { scrollTabOffset } from './scrollTabOffset';

export interface CustomScrollTabBarProps {
  readonly controller: TabController;
  readonly onTap?: (index: number) => void;
  readonly itemBuilder: (context: BuildContext, index: number, selected: boolean) => ReactNode;
  readonly leadingInset?: number;
  readonly offsetProvider?: ListScrollIndexOffsetProvider;
  readonly label?: string;
}

const settleDelayMs = 200;
const scrollDurationMs = 100;
const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

/** A light tab bar whose items the caller draws; it scrolls to a worked-out offset of the selected one. */
class CustomScrollTabBarState extends State<CustomScrollTabBarProps> {
  #selected = 0;
  #list: HTMLElement | null = null;
  #pendingScroll: TimerHandle | null = null;
  readonly #animator = this.own(
    new ValueAnimator((offset) => {
      if (this.#list !== null) this.#list.scrollLeft = offset;
    }),
  );

  override initState(): void {
    super.initState();
    this.#selected = this.widget.controller.index;
    this.widget.controller.addListener(this.#listener);
  }

  override didUpdateWidget(oldWidget: CustomScrollTabBarProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller === this.widget.controller) return;
    this.#selected = oldWidget.controller.index;
    oldWidget.controller.removeListener(this.#listener);
    this.widget.controller.addListener(this.#listener);
  }

  override dispose(): void {
    this.widget.controller.removeListener(this.#listener);
    this.#pendingScroll?.cancel();
    super.dispose();
  }

  build(context: BuildContext): ReactNode {
    const { controller, itemBuilder, leadingInset = 16, label } = this.widget;
    this.addPostFrameCallback(this.#scheduleScroll);
    const strip = selectionTabStrip(this.#selected, (index) => this.#tap(index), label);
    return (
      <div
        ref={this.#listRef}
        {...strip.listProps}
        style={{
          display: 'flex',
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          paddingLeft: leadingInset,
        }}
      >
        {rowTabItems(strip, controller.length, (index, selected) =>
          itemBuilder(context, index, selected),
        )}
      </div>
    );
  }

  readonly #listRef: RefCallback<HTMLDivElement> = (element) => {
    this.#list = element;
  };

  readonly #listener = (): void => {
    this.setState(() => {
      this.#selected = this.widget.controller.index;
    });
  };

  #tap(index: number): void {
    this.widget.onTap?.(index);
    this.widget.controller.index = index;
    this.setState(() => {
      this.#selected = this.widget.controller.index;
    });
  }

  /** After each build the list follows the selection; a newer build replaces the wait. */
  readonly #scheduleScroll = (): void => {
    this.#pendingScroll?.cancel();
    this.#pendingScroll = this.timers.setTimeout(() => {
      const index = this.widget.controller.index;
      this.#pendingScroll = scrollFrames.get().requestFrame(() => {
        const list = this.#list;
        if (!this.mounted || list === null) return;
        const target = scrollTabOffset(index, this.widget.offsetProvider);
        void this.#animator.animate(list.scrollLeft, target, scrollDurationMs, easeInOut);
      });
    }, settleDelayMs);
  };
}

export const CustomScrollTabBar = createStatefulView(CustomScrollTabBarState, 'CustomScrollTabBar');
