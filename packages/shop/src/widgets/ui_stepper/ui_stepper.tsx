/*
 * Draws a quantity between a minus and a plus button and holds that quantity in its own state. A
 * tap asks the step functions for the outcome, then either stores and reports the new quantity or
 * reports that the maximum was passed. The parent hears of changes but cannot set the quantity
 * after creation.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { minusStep, plusStep, stepperMinimum, wholeQuantity } from './stepper_steps';

export interface UIStepperProps {
  /** Read once, when the stepper is created; a new start needs a new key. */
  readonly initialValue: number;
  /**
   * Read at each render; lowering it below the current quantity leaves the quantity alone and
   * makes plus report the excess.
   */
  readonly maxValue: number;
  /**
   * Called for taps only: a start of 2.5 shows 3 without a call.
   */
  readonly onChanged?: (quantity: number) => void;
  readonly onMaxExceeded: () => void;
}

const side = 22;
const dimmed = 'rgb(242, 242, 242)';

const frame: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'stretch',
  height: side,
  maxWidth: 98,
  boxSizing: 'border-box',
  background: '#ffffff',
  border: `1px solid ${cssColorOf(ColorStyle.lineColor)}`,
  borderRadius: 8,
  overflow: 'hidden',
};

const divider: CSSProperties = { width: 1, background: cssColorOf(ColorStyle.lineColor) };

/**
 * Changes the look only. A button at its limit stays enabled, so that plus at the maximum still
 * reaches onMaxExceeded.
 */
function buttonStyle(atLimit: boolean): CSSProperties {
  // The frame's height of 22 includes two 1px borders, so a width of 20 makes the button square.
  return {
    width: side - 2,
    padding: 0,
    border: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: atLimit ? dimmed : 'transparent',
    color: atLimit ? cssColorOf(ColorStyle.tipColor) : '#000000',
    cursor: 'pointer',
  };
}

function StepGlyph({ plus }: { readonly plus: boolean }): ReactNode {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <path
        d={plus ? 'M2 7 H12 M7 2 V12' : 'M2 7 H12'}
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Minus, the quantity and plus; the quantity is whole and never goes under 1 by a tap. */
export function UIStepper({
  initialValue,
  maxValue,
  onChanged,
  onMaxExceeded,
}: UIStepperProps): ReactNode {
  const [quantity, setQuantity] = useState(() => wholeQuantity(initialValue));
  const change = (next: number): void => {
    setQuantity(next);
    onChanged?.(next);
  };
  const plus = (): void => {
    const outcome = plusStep(quantity, maxValue);
    if (outcome.kind === 'maxExceeded') onMaxExceeded();
    else change(outcome.quantity);
  };
  const minus = (): void => {
    const next = minusStep(quantity);
    // At the minimum there is no next quantity, so neither the state nor the parent is touched.
    if (next !== null) change(next);
  };
  return (
    <div role="group" aria-label="数量" style={frame}>
      <button
        type="button"
        aria-label="减少"
        style={buttonStyle(quantity <= stepperMinimum)}
        onClick={minus}
      >
        <StepGlyph plus={false} />
      </button>
      <span style={divider} />
      <output
        style={{
          width: side,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#000000',
          fontSize: 15,
          fontWeight: 400,
        }}
      >
        {quantity}
      </output>
      <span style={divider} />
      <button
        type="button"
        aria-label="增加"
        style={buttonStyle(quantity >= maxValue)}
        onClick={plus}
      >
        <StepGlyph plus />
      </button>
    </div>
  );
}
