import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { ImprovedScrollableTabBar } from '../../../container_pages/buttons_tabbar/scrollable_tabbar/ImprovedScrollableTabBar';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import type { TabSelectionRequest } from './TabSelectionRequest';

export interface TabLevelViewProps {
  readonly titles: readonly string[];
  /** Made the first time its tab is selected, then kept. */
  readonly page: (index: number) => ReactNode;
  readonly request: TabSelectionRequest;
  /** Which of the request's indexes this level follows. */
  readonly follows: (request: TabSelectionRequest) => number | null;
  readonly barHeight: number;
  readonly barBackground: string;
  readonly labelStyle: CSSProperties;
  readonly unselectedLabelStyle: CSSProperties;
  readonly indicatorColor?: string;
  readonly label: string;
}

/**
 * One level of tabs: a scrollable strip over its pages. A page is built when its tab is first
 * selected and then stays, hidden but laid out, while another tab is shown.
 */
class TabLevelViewState extends State<TabLevelViewProps> {
  controller!: TabController;
  readonly #visited = new Set<number>();

  override initState(): void {
    super.initState();
    const asked = this.widget.follows(this.widget.request);
    this.controller = this.own(
      new TabController(this.widget.titles.length, {
        initialIndex: asked ?? 0,
        animationDurationMs: 200,
      }),
    );
    this.controller.addListener(this.#onChange);
    this.widget.request.addListener(this.#onRequest);
  }

  override dispose(): void {
    this.widget.request.removeListener(this.#onRequest);
    this.controller.removeListener(this.#onChange);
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
          <ImprovedScrollableTabBar
            height={this.widget.barHeight}
            tabs={titles.map((title, index) => <span key={`${index}-${title}`}>{title}</span>)}
            controller={this.controller}
            indicatorColor={this.widget.indicatorColor}
            labelStyle={this.widget.labelStyle}
            unselectedLabelStyle={this.widget.unselectedLabelStyle}
            label={this.widget.label}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          {titles.map((_title, index) =>
            this.#visited.has(index) ? (
              <div
                key={index}
                aria-hidden={index === this.controller.index ? undefined : true}
                inert={index === this.controller.index ? undefined : true}
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  // Inherited, so a page shown inside a hidden page stays hidden with it.
                  visibility: index === this.controller.index ? 'inherit' : 'hidden',
                }}
              >
                {page(index)}
              </div>
            ) : null,
          )}
        </div>
      </div>
    );
  }

  readonly #onChange = (): void => this.setState();

  readonly #onRequest = (): void => {
    const asked = this.widget.follows(this.widget.request);
    if (asked === null || asked < 0 || asked >= this.widget.titles.length) return;
    if (asked !== this.controller.index) this.controller.animateTo(asked);
  };
}

export const TabLevelView = createStatefulView(TabLevelViewState, 'TabLevelView');
