import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { TabSelectionController } from '../expansion/TabSelectionController';

export interface CustomTabViewProps {
  readonly controller: TabSelectionController;
  /** One per tab. */
  readonly children: readonly ReactNode[];
  /** The view fills its parent's height and so does the selected child, instead of sizing to it. */
  readonly fill?: boolean;
}

const offstage = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;

// A hidden tab keeps its layout inside a box of no height, so a long one leaves the page's
// scroller no room below a shorter selected tab.
const offstageSized = { ...offstage, height: 0, overflow: 'hidden' } as const;

const filling = { flex: 1, minHeight: 0 } as const;

/**
 * Tabs without swiping: every child stays mounted and laid out, but only the selected one is
 * drawn, takes taps and takes room, so the view is as high as that child.
 */
class CustomTabViewState extends State<CustomTabViewProps> {
  #lastIndex = 0;

  override initState(): void {
    super.initState();
    this.#lastIndex = this.widget.controller.index;
    this.widget.controller.addListener(this.#onChange);
  }

  override didUpdateWidget(oldWidget: CustomTabViewProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller === this.widget.controller) return;
    oldWidget.controller.removeListener(this.#onChange);
    this.widget.controller.addListener(this.#onChange);
    this.#lastIndex = this.widget.controller.index;
  }

  override dispose(): void {
    this.widget.controller.removeListener(this.#onChange);
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    const index = this.widget.controller.index;
    const fill = this.widget.fill === true;
    return (
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: fill ? '100%' : undefined }}>
        {this.widget.children.map((child, position) => (
          <div
            // Tab pages are positional.
            key={position}
            aria-hidden={position === index ? undefined : true}
            inert={position === index ? undefined : true}
            style={position === index ? (fill ? filling : undefined) : fill ? { ...offstage, bottom: 0 } : offstageSized}
          >
            {child}
          </div>
        ))}
      </div>
    );
  }

  readonly #onChange = (): void => {
    const index = this.widget.controller.index;
    if (index === this.#lastIndex) return;
    this.setState(() => (this.#lastIndex = index));
  };
}

export const CustomTabView = createStatefulView(CustomTabViewState, 'CustomTabView');
