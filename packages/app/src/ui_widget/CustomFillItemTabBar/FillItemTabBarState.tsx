import { type BuildContext, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { TabController } from '../tab_controller/TabController';
import type { TabIndicator } from '../tab_controller/TabIndicator';
import { TabStrip } from '../tab_controller/TabStrip';

export interface FillItemTabBarProps {
  readonly controller: TabController;
  /** The tab views for the selected index, so the caller can draw the selected one filled. */
  readonly tabsBuilder: (selectedIndex: number) => readonly ReactNode[];
  readonly initialIndex?: number;
  readonly label?: string;
}

/** The selected index follows the controller and taps; the tabs are rebuilt from it. */
export abstract class FillItemTabBarState extends State<FillItemTabBarProps> {
  #selected = 0;

  protected abstract readonly indicator: TabIndicator;

  override initState(): void {
    super.initState();
    this.#selected = this.widget.initialIndex ?? 0;
    this.widget.controller.addListener(this.#follow);
  }

  override didUpdateWidget(oldWidget: FillItemTabBarProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller === this.widget.controller) return;
    oldWidget.controller.removeListener(this.#follow);
    this.widget.controller.addListener(this.#follow);
  }

  override dispose(): void {
    this.widget.controller.removeListener(this.#follow);
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div style={{ background: 'transparent', height: '100%' }}>
        <TabStrip
          tabs={this.widget.tabsBuilder(this.#selected)}
          controller={this.widget.controller}
          isScrollable
          indicator={this.indicator}
          onTap={(index) => this.setState(() => (this.#selected = index))}
          label={this.widget.label}
        />
      </div>
    );
  }

  readonly #follow = (): void => {
    const index = this.widget.controller.index;
    if (index !== this.#selected) this.setState(() => (this.#selected = index));
  };
}
