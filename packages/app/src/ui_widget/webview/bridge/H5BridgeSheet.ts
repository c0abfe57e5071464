import type { SheetFractions } from '../sheetFractions';
import type { H5Alert, H5AlertChoice } from './H5Alert';

/** What the sheet offers the bridge's handlers. */
export interface H5BridgeSheet {
  readonly mounted: boolean;
  readonly fractions: SheetFractions;
  _dismissWithAnimation(): Promise<void>;
  _animateTo(target: number): void;
  setTitle(title: string): void;
  setHeaderHidden(hidden: boolean): void;
  setToggleHidden(hidden: boolean): void;
  setLoading(shown: boolean, text: string): void;
  /** Rebuilds without a visible change. */
  rebuild(): void;
  showAlert(alert: H5Alert): Promise<H5AlertChoice>;
}
