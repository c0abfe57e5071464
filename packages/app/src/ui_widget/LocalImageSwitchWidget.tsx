import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import type { ReactNode } from 'react';

export interface LocalImageSwitchWidgetProps {
  readonly switchDelayMs: number;
  readonly assetPath: string;
  /** Draws the packaged picture of a path. */
  readonly picture: (assetPath: string) => ReactNode;
}

const fadeMs = 500;

/** A packaged picture that fades out, waits, and fades in as the new one when its path changes. */
class LocalImageSwitchWidgetState extends State<LocalImageSwitchWidgetProps> {
  #showFirst = true;
  #currentPath = '';
  #pending: TimerHandle | null = null;

  override initState(): void {
    super.initState();
    this.#currentPath = this.widget.assetPath;
  }

  override didUpdateWidget(oldWidget: LocalImageSwitchWidgetProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.assetPath === this.widget.assetPath) return;
    this.#showFirst = false;
    this.#pending?.cancel();
    this.#pending = this.timers.setTimeout(() => {
      this.setState(() => {
        this.#currentPath = this.widget.assetPath;
        this.#showFirst = true;
      });
    }, this.widget.switchDelayMs);
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div
        data-asset-path={this.#currentPath}
        style={{ opacity: this.#showFirst ? 1 : 0, transition: `opacity ${fadeMs}ms` }}
      >
        {this.widget.picture(this.#currentPath)}
      </div>
    );
  }
}

export const LocalImageSwitchWidget = createStatefulView(
  LocalImageSwitchWidgetState,
  'LocalImageSwitchWidget',
);
