import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { AutoExposureControlWidget } from './AutoExposureControlWidget';
import type { ExposureAble } from './ExposureAble';
import { VisibilityDetector } from './visibility/VisibilityDetector';

/** The share of an item, in percent, that must be visible for it to count as on screen. */
export const defaultVisiblePercent = 40;

export interface AutoExposureWidgetProps {
  readonly data: ExposureAble;
  readonly children?: ReactNode;
  readonly visiblePercent?: number;
}

/** One item of a list: caught by the control view above while enough of it is on screen. */
class _AutoExposureWidgetState extends State<AutoExposureWidgetProps> {
  /** The first control view found; kept from then on. */
  control: AutoExposureControlWidget | null = null;
  /** The item this view has put into the caught set, if any. */
  #caught: ExposureAble | null = null;

  /** An item replaced by another is no longer on screen; the new one is measured afresh. */
  override didUpdateWidget(oldWidget: AutoExposureWidgetProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.data !== this.widget.data) this.#release();
  }

  override dispose(): void {
    this.#release();
    super.dispose();
  }

  build(context: BuildContext): ReactNode {
    this.control ??= AutoExposureControlWidget.of(context);
    return (
      <VisibilityDetector
        detectorKey={this.widget.data}
        onVisibilityChanged={this.#onVisibility}
        thresholds={[0, (this.widget.visiblePercent ?? defaultVisiblePercent) / 100]}
      >
        {this.widget.children}
      </VisibilityDetector>
    );
  }

  readonly #onVisibility = (visibleFraction: number): void => {
    const { data, visiblePercent = defaultVisiblePercent } = this.widget;
    if (visibleFraction * 100 < visiblePercent) {
      this.#release();
      return;
    }
    if (this.#caught !== data) this.#release();
    this.#caught = data;
    this.control?.addExposureData(data);
  };

  #release(): void {
    if (this.#caught !== null) this.control?.removeExposureData(this.#caught);
    this.#caught = null;
  }
}

export const AutoExposureWidget = createStatefulView(_AutoExposureWidgetState);
