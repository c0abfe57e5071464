import type { BrowserTimeProvider } from '../tracking/BrowserTimeProvider';
import type { PageSourceCurrentSetter } from '../tracking/PageSourceCurrentSetter';
import type { ScreenReportAble } from '../tracking/ScreenReportAble';

/** The three objects every reporting page state owns for its whole life. */
export interface ScreenReportFields {
  readonly browserTimeProvider: BrowserTimeProvider;
  readonly screenReportAble: ScreenReportAble;
  readonly pageSourceCurrentSetter: PageSourceCurrentSetter;
}
