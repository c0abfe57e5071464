import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { TabSelectionController } from '../../../../../ui_widget/expansion/TabSelectionController';

export interface FillTabViewProps {
  readonly controller: TabSelectionController;
  readonly children: readonly ReactNode[];
}

/**
 * Tabs that fill their box: every page stays mounted at the box's full size and only the
 * selected one is drawn, so a page's own scroller keeps a definite height. A page out of sight
 * skips style, layout and paint (its animations and video frames cost nothing) and keeps its
 * scroll offsets.
 */
class FillTabViewState extends State<FillTabViewProps> {
  override initState(): void {
    super.initState();
    this.widget.controller.addListener(this.#rebuild);
  }

  override didUpdateWidget(oldWidget: FillTabViewProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller === this.widget.controller) return;
    oldWidget.controller.removeListener(this.#rebuild);
    this.widget.controller.addListener(this.#rebuild);
  }

  override dispose(): void {
    this.widget.controller.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  build(_context: BuildContext): ReactNode {
    const index = this.widget.controller.index;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {this.widget.children.map((child, position) => (
          <div
            // Tab pages are positional.
            key={position}
            aria-hidden={position === index ? undefined : true}
            inert={position === index ? undefined : true}
            style={{
              position: 'absolute',
              inset: 0,
              visibility: position === index ? undefined : 'hidden',
              contentVisibility: position === index ? undefined : 'hidden',
            }}
          >
            {child}
          </div>
        ))}
      </div>
    );
  }
}

export const FillTabView = createStatefulView(FillTabViewState, 'FillTabView');
