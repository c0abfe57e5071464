import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { VisibilityDetector } from './visibility/VisibilityDetector';

/** The share of the item, in percent, that counts as fully in view. */
const fullyVisiblePercent = 90;
const crossings: readonly number[] = [0, fullyVisiblePercent / 100];

export interface ImmutableExposeWidgetProps {
  readonly onExpose: () => void;
  /** Identifies the child to the visibility detector; callers use the item's title. */
  readonly exposeKey: string;
  readonly children?: ReactNode;
}

/**
 * A single item, reported each time it comes (back) fully into view and each time its page is
 * resumed after the first time.
 */
class _ImmutableExposeWidgetState extends WidgetLifeCycleMixin(State<ImmutableExposeWidgetProps>) {
  firstResume = true;
  wasHidden = true;

  override onPageResume(): void {
    if (this.firstResume) {
      this.firstResume = false;
      return;
    }
    this.widget.onExpose();
  }

  build(_context: BuildContext): ReactNode {
    return (
      <VisibilityDetector
        detectorKey={this.widget.exposeKey}
        onVisibilityChanged={this.#onVisibility}
        thresholds={crossings}
      >
        {this.widget.children}
      </VisibilityDetector>
    );
  }

  readonly #onVisibility = (visibleFraction: number): void => {
    if (visibleFraction * 100 < fullyVisiblePercent) {
      this.wasHidden = true;
      return;
    }
    if (this.wasHidden) this.widget.onExpose();
    this.wasHidden = false;
  };
}

export const ImmutableExposeWidget = createStatefulView(_ImmutableExposeWidgetState);
