import { type BuildContext, createStatefulView, State } from '@league/platform';
import { rowTabItems, selectionTabStrip } from '@league/platform/kits/tabs';
import type { CSSProperties, ReactNode } from 'react';

export interface CustomSwitchTabBarProps {
  /** After every accepted switch, also to the item already selected. */
  readonly onChange: (index: number) => void;
  /** Anything but true or nothing turns the switch down. */
  readonly switchCheck?: (index: number) => boolean | undefined;
  readonly itemCount: number;
  readonly initialIndex?: number;
  /** The background of the whole switch. */
  readonly decoration?: CSSProperties;
  readonly shrinkWrap?: boolean;
  readonly padding?: CSSProperties['padding'];
  readonly itemBuilder: (context: BuildContext, index: number, selected: boolean) => ReactNode;
  readonly label?: string;
}

/** A segmented switch of caller-drawn items with its own selection. */
class CustomSwitchTabBarState extends State<CustomSwitchTabBarProps> {
  #selected = 0;

  override initState(): void {
    super.initState();
    this.#selected = this.widget.initialIndex ?? 0;
  }

  build(context: BuildContext): ReactNode {
    const {
      itemCount,
      decoration,
      shrinkWrap = false,
      padding = 0,
      itemBuilder,
      label,
    } = this.widget;
    const strip = selectionTabStrip(this.#selected, (index) => this.#tap(index), label);
    return (
      <div
        {...strip.listProps}
        style={{
          display: shrinkWrap ? 'inline-flex' : 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          padding,
          ...decoration,
        }}
      >
        {rowTabItems(strip, itemCount, (index, selected) => itemBuilder(context, index, selected))}
      </div>
    );
  }

  #tap(index: number): void {
    const check = this.widget.switchCheck;
    if (check !== undefined) {
      const answer = check(index);
      if (answer !== undefined && answer !== true) return;
    }
    this.setState(() => (this.#selected = index));
    this.widget.onChange(this.#selected);
  }
}

export const CustomSwitchTabBar = createStatefulView(CustomSwitchTabBarState, 'CustomSwitchTabBar');
