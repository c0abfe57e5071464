/*
 * Draws the sheet where points to deduct are typed and hands the outcome to the caller through
 * onChanged. The text and the entered value live in an InputPointViewModel, and the panel renders
 * from snapshots of it. A typed value reaches the caller once onCheck accepts it, while the cancel
 * and use-all buttons report straight away. Confirm and cancel close the sheet; use-all leaves it
 * open.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { BorderSimpleButton, SimpleButton } from '../../widgets/simple_button';
import { SheetCloseButton } from '../../widgets/store_sheet/sheet_close_button';
import { useCloseSheet } from '../../widgets/store_sheet/store_bottom_sheet';
import { InputPointViewModel, type PointsCheck } from './input_point_view_model';

export interface InputPointViewProps {
  /** The deduction applied now; 0 for none. */
  readonly points: number;
  readonly maxPoints: number;
  /**
   * Run by the model on confirm with the entered points; a rejection keeps the sheet open and its
   * message is shown.
   */
  readonly onCheck: PointsCheck;
  readonly onChanged: (points: number) => void;
}

const whiteText = copyTextStyle(Style.primary14, { color: 0xffffffff });

/** The points-deduction panel of the checkout's bottom sheet. */
export function InputPointView({
  points,
  maxPoints,
  onCheck,
  onChanged,
}: InputPointViewProps): ReactNode {
  // With points at 200 the field opens showing 200, yet the model holds no entered value, so
  // confirming without typing yields null and the sheet stays.
  const model = useViewModel(() => new InputPointViewModel(points));
  const text = useSnapshot(model, (current) => current.text);
  const checking = useSnapshot(model, (current) => current.checking);
  const close = useCloseSheet();

  const confirm = async (): Promise<void> => {
    // Null covers nothing entered, a check already running, a refusal and a model disposed
    // meanwhile; in each case nothing is reported and the sheet is not closed from here.
    const chosen = await model.confirm(onCheck);
    if (chosen === null) return;
    onChanged(chosen);
    close();
  };
  const cancelUse = (): void => {
    // 0 stands for no deduction, so it goes out without onCheck.
    onChanged(0);
    close();
  };
  const useAll = (): void => {
    // The maximum is reported at once, without onCheck. The model then takes it as the entered
    // value, so a later confirm checks and reports the same number.
    onChanged(maxPoints);
    model.useAll(maxPoints);
  };

  return (
    <div
      style={{
        background: '#ffffff',
        padding: '12px 16px calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, ...cssOfTextStyle(Style.primary16) }}>积分抵扣</h2>
        <SheetCloseButton onPressed={() => close()} />
      </header>
      <label style={{ position: 'relative', display: 'block', margin: '16px 0 20px' }}>
        <span style={{ display: 'block', ...cssOfTextStyle(Style.secondary12) }}>
          请输入积分，以100（x）的倍数用于抵现
        </span>
        <input
          inputMode="numeric"
          value={text}
          onChange={(event) => model.edit(event.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: '6px 64px 6px 0',
            border: 'none',
            borderBottom: '0.5px solid #000000',
            borderRadius: 0,
            outline: 'none',
            background: 'transparent',
            ...cssOfTextStyle(Style.primary14),
          }}
        />
        <button
          type="button"
          onClick={useAll}
          style={{
            position: 'absolute',
            right: 0,
            top: 22,
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            ...cssOfTextStyle(Style.primary12),
          }}
        >
          使用全部
        </button>
      </label>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <BorderSimpleButton onPressed={cancelUse}>
            <span style={cssOfTextStyle(Style.primary14)}>取消使用</span>
          </BorderSimpleButton>
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <SimpleButton enable={!checking} onPressed={() => void confirm()}>
            <span style={cssOfTextStyle(whiteText)}>确认</span>
          </SimpleButton>
        </div>
      </div>
    </div>
  );
}
