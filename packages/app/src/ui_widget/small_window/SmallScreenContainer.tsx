import { type BuildContext, createStatefulView, InheritedProvider, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { SmallScreenHandleController } from './SmallScreenHandleController';
import { type SmallScreenHost, SmallScreenInheritedWidget } from './SmallScreenInheritedWidget';
import type { WindowInsets } from './smallWindowGeometry';
import { SmallWindowWidget } from './SmallWindowWidget';

export interface SmallScreenContainerProps {
  readonly controller: SmallScreenHandleController;
  /** Where the window may move, in portrait. */
  readonly padding: WindowInsets;
  readonly children?: ReactNode;
}

const snapDurationMs = 100;

/** Wraps a page's content and floats the small window over it. */
class SmallScreenContainerState
  extends State<SmallScreenContainerProps>
  implements SmallScreenHost
{
  windowView: ReactNode = null;
  showing = false;
  #inherited: SmallScreenInheritedWidget | null = null;

  override initState(): void {
    super.initState();
    this.#inherited = new SmallScreenInheritedWidget(this, this.widget.controller);
  }

  override didUpdateWidget(oldWidget: SmallScreenContainerProps): void {
    super.didUpdateWidget(oldWidget);
    this.#inherited?.attach(this.widget.controller);
  }

  showSmallScreen(view: ReactNode): void {
    this.setState(() => {
      this.windowView = view;
      this.showing = true;
    });
  }

  hidSmallScreen(): void {
    this.setState(() => {
      this.windowView = null;
      this.showing = false;
    });
  }

  override dispose(): void {
    const controller = this.#inherited?.controller ?? this.widget.controller;
    controller.currentEntryHook = null;
    controller.hideHook = null;
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    const inherited = this.#inherited;
    if (inherited === null) return null;
    return (
      <InheritedProvider node={inherited}>
        <div style={{ position: 'relative', height: '100%' }}>
          {this.widget.children}
          {this.showing && this.windowView !== null ? (
            <SmallWindowWidget
              durationMs={snapDurationMs}
              windowView={this.windowView}
              padding={this.widget.padding}
            />
          ) : null}
        </div>
      </InheritedProvider>
    );
  }
}

export const SmallScreenContainer = createStatefulView(
  SmallScreenContainerState,
  'SmallScreenContainer',
);
