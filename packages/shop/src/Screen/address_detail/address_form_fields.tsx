/*
 * Draws the rows of the address form: a labelled text field, the line that shows the region, and
 * the switch for the default address. The rows keep no form state: the parent passes the current
 * value in and gets each change through a callback, so a row changes on screen when the parent
 * renders it with a new value. The text field and the region line share the same box and input
 * styles, which keeps them aligned.
 */
import { type CSSProperties, type ReactNode, type Ref, useId } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';

const fieldBox: CSSProperties = {
  display: 'block',
  padding: '12px 0',
  borderBottom: `1px solid ${cssColorOf(ColorStyle.lineColor)}`,
};

/**
 * The text style is spread last because the `font` shorthand would reset a size or weight set
 * before it.
 */
const inputStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  marginTop: 6,
  padding: '6px 0',
  border: 'none',
  outline: 'none',
  background: 'none',
  font: 'inherit',
  ...cssOfTextStyle(Style.primary14),
};

/**
 * The spread makes a new style with another colour; the shared `Style.primary12` stays as it is.
 */
const errorStyle: CSSProperties = {
  margin: '4px 0 0',
  ...cssOfTextStyle({ ...Style.primary12, color: ColorStyle.highlightColor }),
};

export interface AddressTextFieldProps {
  readonly label: string;
  readonly value: string;
  /** Shown under the field after a save was asked for. */
  readonly error: string | undefined;
  readonly onChange: (text: string) => void;
  /** The phone keyboard, whose action key goes on to `onNext`. */
  readonly phone?: boolean;
  /**
   * When given, Enter calls this and the keyboard's action key reads "next"; when left out, Enter
   * keeps what the browser does with it.
   */
  readonly onNext?: () => void;
}

export function AddressTextField(props: AddressTextFieldProps): ReactNode {
  // An id of its own for each field, so that several fields on one page each point to their own
  // error.
  const errorId = useId();
  // Undefined alone means valid; even an empty string marks the field and draws the error line.
  const invalid = props.error !== undefined;
  return (
    <div style={fieldBox}>
      <label>
        <span style={cssOfTextStyle(Style.secondary12)}>{props.label}</span>
        <input
          style={inputStyle}
          value={props.value}
          aria-invalid={invalid}
          aria-describedby={invalid ? errorId : undefined}
          type={props.phone === true ? 'tel' : 'text'}
          inputMode={props.phone === true ? 'tel' : undefined}
          enterKeyHint={props.onNext === undefined ? undefined : 'next'}
          onChange={(event) => props.onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && props.onNext !== undefined) {
              // Enter in an input would otherwise submit a form around it.
              event.preventDefault();
              props.onNext();
            }
          }}
        />
      </label>
      {invalid ? (
        <p id={errorId} style={errorStyle}>
          {props.error}
        </p>
      ) : null}
    </div>
  );
}

/** "收货地区" and the chosen region; a tap opens the picker. */
export function RegionLine({
  text,
  onTap,
}: {
  /**
   * Also given as the button's description: its accessible name is taken from the label, so the
   * region inside the button would not be read as part of the name.
   */
  readonly text: string;
  readonly onTap: () => void;
}): ReactNode {
  // The label's id is fixed, so a page can hold one such line. The button's own styles follow the
  // spread of `inputStyle` in order to override its `display`.
  return (
    <div style={fieldBox}>
      <span id="address-region-label" style={cssOfTextStyle(Style.secondary12)}>
        收货地区
      </span>
      <button
        type="button"
        aria-labelledby="address-region-label"
        aria-description={text}
        onClick={onTap}
        style={{
          ...inputStyle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 32,
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span>{text}</span>
        <span aria-hidden="true" style={cssOfTextStyle(Style.third14)}>
          ›
        </span>
      </button>
    </div>
  );
}

export interface DefaultSwitchProps {
  readonly value: boolean;
  /**
   * Gets the value wanted after the tap, the opposite of the one shown.
   */
  readonly onChange: (value: boolean) => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

export function DefaultSwitch({ value, onChange, ref }: DefaultSwitchProps): ReactNode {
  const on = cssColorOf(ColorStyle.primaryColor);
  // The knob is 20 wide in a track of 44: it stands at 2 when off and at 22 when on, where 22 + 20
  // leaves the same gap of 2 on the right.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '14px 0',
      }}
    >
      <span style={cssOfTextStyle(Style.primary14)}>设为默认收货地址</span>
      <button
        ref={ref}
        type="button"
        role="switch"
        aria-checked={value}
        aria-label="设为默认收货地址"
        onClick={() => onChange(!value)}
        style={{
          position: 'relative',
          width: 44,
          height: 24,
          border: 'none',
          borderRadius: 12,
          padding: 0,
          cursor: 'pointer',
          background: value ? on : cssColorOf(ColorStyle.lineColor),
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 2,
            left: value ? 22 : 2,
            width: 20,
            height: 20,
            borderRadius: 10,
            background: '#ffffff',
            transition: 'left 150ms',
          }}
        />
      </button>
    </div>
  );
}
