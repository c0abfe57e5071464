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

  build(context: BuildContext): ReactNode {
    this.control ??= AutoExposureControlWidget.of(context);
    return (
      <VisibilityDetector detectorKey={this.widget.data} onVisibilityChanged={this.#onVisibility}>
        {this.widget.children}
      </VisibilityDetector>
    );
  }

  readonly #onVisibility = (visibleFraction: number): void => {
    const { data, visiblePercent = defaultVisiblePercent } = this.widget;
    if (visibleFraction * 100 >= visiblePercent) this.control?.addExposureData(data);
    else this.control?.removeExposureData(data);
  };
}

export const AutoExposureWidget = createStatefulView(_AutoExposureWidgetState);
