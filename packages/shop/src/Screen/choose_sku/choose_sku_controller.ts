import type { BuildContext } from '@league/platform';

/** Where an action runs: the sheet's context and the way to close the sheet. */
export interface SkuSheetContext {
  readonly context: BuildContext;
  close(): void;
}

/** What the SKU sheet's one button says, when it may be tapped and what it does. */
export abstract class ChooseSkuController {
  /** Sold-out styles and sizes are dimmed in the sheet. */
  isMarkSoldOut = true;

  abstract get actionTitle(): string;
  abstract get isActionEnable(): boolean;

  /** The quantity row: wherever the action carries the quantity. */
  get isShowQuantityStepper(): boolean {
    return true;
  }

  abstract action(sheet: SkuSheetContext): Promise<void>;
}
