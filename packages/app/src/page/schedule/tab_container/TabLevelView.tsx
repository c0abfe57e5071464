import {
  type BuildContext,
  createStatefulView,
  InheritedProvider,
  type Listenable,
  State,
} from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { ImprovedScrollableTabBar } from '../../../container_pages/buttons_tabbar/scrollable_tabbar/ImprovedScrollableTabBar';
import { TabChangeLifeCycleWidget } from '../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenWidget } from '../../../ui_widget/expansion/TabChangeListenWidget';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import {
  type TabIndicator,
  underlineIndicator,
} from '../../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../../ui_widget/tab_controller/TabStrip';

export interface TabLevelViewProps {
  readonly titles: readonly string[];
  /** Made the first time its tab is selected, then kept. */
  readonly page: (index: number) => ReactNode;
  /** Tells when the tab asked for may have changed. */
  readonly request: Listenable;
  /** The tab this level is asked to show, or null. */
  readonly follows: () => number | null;
  readonly barHeight: number;
  readonly barBackground: string;
  readonly labelStyle: CSSProperties;
  readonly unselectedLabelStyle: CSSProperties;
  readonly indicatorColor?: string;
  readonly indicator?: TabIndicator;
  /** Tabs of equal width that fill the bar, instead of a strip that scrolls. */
  readonly fixedTabs?: boolean;
  /** Each newly selected tab, by tap, swipe or request; not the first selection. */
  readonly onTabChanged?: (index: number) => void;
  readonly label: string;
}

/**
 * One level of tabs: a strip over its pages. A page is built when its tab is first selected and
 * then stays, hidden but laid out, while another tab is shown. The page of the selected tab is
 * told it is shown only while this level is itself shown.
 */
class TabLevelViewState extends TabChangeStateMixin(State<TabLevelViewProps>) {
  controller!: TabController;
  readonly #visited = new Set<number>();
  #listeners: readonly TabChangeListenWidget[] = [];
  #detachGroup: (() => void) | null = null;
  #lastReported = 0;

  override initState(): void {
    super.initState();
    const asked = this.widget.follows();
    this.controller = this.own(
      new TabController(this.widget.titles.length, {
        initialIndex: asked ?? 0,
        animationDurationMs: 200,
      }),
    );
    this.#lastReported = this.controller.index;
    this.#listeners = this.widget.titles.map(() => new TabChangeListenWidget(null));
    if (this.#listeners.length > 0) {
      const group = new TabChangeLifeCycleWidget(null, this.controller, this.#listeners);
      this.#detachGroup = this.chain(group).attach();
    }
    this.controller.addListener(this.#onChange);
    this.widget.request.addListener(this.#onRequest);
  }

  override didUpdateWidget(oldWidget: TabLevelViewProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.request === this.widget.request) return;
    oldWidget.request.removeListener(this.#onRequest);
    this.widget.request.addListener(this.#onRequest);
  }

  override dispose(): void {
    this.widget.request.removeListener(this.#onRequest);
    this.controller.removeListener(this.#onChange);
    this.#detachGroup?.();
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    const { titles, page } = this.widget;
    this.#visited.add(this.controller.index);
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            height: this.widget.barHeight,
            padding: '0 6px',
            background: this.widget.barBackground,
            flex: 'none',
          }}
        >
          {this.#buildBar()}
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          {titles.map((_title, index) => {
            const listener = this.#listeners[index];
            if (!this.#visited.has(index) || listener === undefined) return null;
            const shown = index === this.controller.index;
            return (
              <div
                key={index}
                aria-hidden={shown ? undefined : true}
                inert={shown ? undefined : true}
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  // Inherited, so a page shown inside a hidden page stays hidden with it.
                  visibility: shown ? 'inherit' : 'hidden',
                }}
              >
                <InheritedProvider node={listener}>{page(index)}</InheritedProvider>
              </div>
            );
          })}
        </div>
      </div>
    );
  }

  #buildBar(): ReactNode {
    const tabs = this.widget.titles.map((title, index) => (
      <span key={`${index}-${title}`}>{title}</span>
    ));
    if (this.widget.fixedTabs === true) {
      return (
        <TabStrip
          tabs={tabs}
          controller={this.controller}
          indicator={this.widget.indicator ?? underlineIndicator(this.widget.indicatorColor)}
          labelStyle={this.widget.labelStyle}
          unselectedLabelStyle={this.widget.unselectedLabelStyle}
          label={this.widget.label}
        />
      );
    }
    return (
      <ImprovedScrollableTabBar
        height={this.widget.barHeight}
        tabs={tabs}
        controller={this.controller}
        indicatorColor={this.widget.indicatorColor}
        indicator={this.widget.indicator}
        labelStyle={this.widget.labelStyle}
        unselectedLabelStyle={this.widget.unselectedLabelStyle}
        label={this.widget.label}
      />
    );
  }

  readonly #onChange = (): void => {
    const index = this.controller.index;
    if (index !== this.#lastReported && index >= 0 && index < this.widget.titles.length) {
      this.#lastReported = index;
      this.widget.onTabChanged?.(index);
    }
    this.setState();
  };

  readonly #onRequest = (): void => {
    const asked = this.widget.follows();
    if (asked === null || asked < 0 || asked >= this.widget.titles.length) return;
    if (asked !== this.controller.index) this.controller.animateTo(asked);
  };
}

export const TabLevelView = createStatefulView(TabLevelViewState, 'TabLevelView');
