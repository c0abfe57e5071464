import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import type { FeedBean } from '../../model/feed/FeedBean';
import { AutoExposureWidget } from '../../ui_widget/expsure/AutoExposureWidget';
import { SimpleExposureData } from '../../ui_widget/expsure/SimpleExposureData';

/** What a list page reports of a feed item it shows. */
export interface FeedReports {
  exposure(item: FeedBean): void;
  click(item: FeedBean): void;
}

/** One exposure record per item, so a rebuild does not make a shown item look new. */
export class FeedExposures {
  readonly #byItem = new WeakMap<FeedBean, SimpleExposureData>();

  constructor(private readonly reports: FeedReports) {}

  of(item: FeedBean): SimpleExposureData {
    let data = this.#byItem.get(item);
    if (data === undefined) {
      data = new SimpleExposureData(item, () => this.reports.exposure(item));
      this.#byItem.set(item, data);
    }
    return data;
  }
}

export interface FeedCellProps {
  readonly item: FeedBean;
  readonly exposures: FeedExposures;
  readonly reports: FeedReports;
  /** Put into the opened page's reports; "" sends none. */
  readonly exposureTab?: string;
  readonly children?: ReactNode;
}

/**
 * A feed item of a list: reported once enough of it is seen, and on a tap reported, then opened
 * through the host (whose link is checked before it is opened).
 */
export function FeedCell({
  item,
  exposures,
  reports,
  exposureTab = '',
  children,
}: FeedCellProps): ReactNode {
  const open = (): void => {
    reports.click(item);
    NativeRouter.routeWithFeed(item, { exposureTab }).catch((error: unknown) => {
      AppLogger.e('FeedCell:: the item did not open', error);
    });
  };
  // A grid stretches the detector's box, so the item fills its cell.
  return (
    <div style={{ display: 'grid', height: '100%' }}>
      <AutoExposureWidget data={exposures.of(item)} visiblePercent={40}>
        <div onClick={open} style={{ height: '100%', cursor: 'pointer' }}>
          {children}
        </div>
      </AutoExposureWidget>
    </div>
  );
}
