import { type BuildContext, createStatefulView, State } from '@league/platform';
import { selectionTabStrip, TabItem } from '@league/platform/kits/tabs';
import type { ReactNode, RefCallback } from 'react';
import type { FillTabController, FillTabSelection } from './FillTabController';

export interface FillTabSelectorProps {
  /** A tap does not select: the page selects through the controller. */
  readonly onTap: (index: number) => void;
  readonly itemCount: number;
  readonly itemBuilder: (selected: boolean, index: number, context: BuildContext) => ReactNode;
  readonly controller: FillTabController;
  readonly initialIndex?: number;
  readonly width?: number;
  readonly itemExtent?: number;
  /** CSS colour. */
  readonly backgroundColor?: string;
}

/** A narrow column of category items beside a data list. */
class FillTabSelectorState extends State<FillTabSelectorProps> implements FillTabSelection {
  #selected = 0;

  override initState(): void {
    super.initState();
    this.widget.controller.attach(this);
    if (this.widget.itemCount !== 0) this.#selected = this.widget.initialIndex ?? 0;
  }

  override dispose(): void {
    this.widget.controller.disposs();
    this.widget.controller.scrollElement = null;
    super.dispose();
  }

  setIndex(index: number): void {
    if (this.widget.itemCount === 0) return;
    this.setState(() => (this.#selected = index));
  }

  build(context: BuildContext): ReactNode {
    const {
      itemCount,
      itemBuilder,
      width = 80,
      itemExtent = 48,
      backgroundColor,
      onTap,
    } = this.widget;
    const strip = selectionTabStrip(this.#selected, onTap);
    return (
      <div
        ref={this.#listRef}
        {...strip.listProps}
        aria-orientation="vertical"
        style={{
          width,
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          scrollbarWidth: 'none',
          background: backgroundColor,
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <TabItem
            // Items are positional.
            key={index}
            tab={strip.tabProps(index)}
            style={{ height: itemExtent }}
          >
            {itemBuilder(index === this.#selected, index, context)}
          </TabItem>
        ))}
      </div>
    );
  }

  readonly #listRef: RefCallback<HTMLDivElement> = (element) => {
    this.widget.controller.scrollElement = element;
  };
}

export const FillTabSelector = createStatefulView(FillTabSelectorState, 'FillTabSelector');
