/*
 * A bottom sheet's content for picking one of several text options. A tap or key press on a row
 * only moves the mark held in local state; nothing reaches the caller until the confirm button
 * runs, which reports the marked index and then closes the sheet. The header's close button closes
 * without reporting, so an abandoned choice leaves the caller's value as it was. The component
 * must be shown inside a store sheet, because the close function comes from that sheet's hook.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { SimpleButton } from '../simple_button';
import { SheetCloseButton } from '../store_sheet/sheet_close_button';
import { useCloseSheet } from '../store_sheet/store_bottom_sheet';

/**
 * What the opener hands to the sheet; the sheet keeps its own pending mark and writes nothing back
 * except through `onSelected`.
 */
export interface BottomOptionsPopProps {
  /**
   * Shown in the header and also read out as the name of the radio group.
   */
  readonly title: string;
  /**
   * Equal texts are allowed: the row key joins index and text, and the choice is reported by
   * index.
   */
  readonly options: readonly string[];
  /** Marked when the sheet opens. */
  readonly selectedIndex: number;
  /**
   * Called on confirm, not on each row tap, and before the sheet closes. The index is always
   * within `options`; confirming the unchanged mark reports it again.
   */
  readonly onSelected: (index: number) => void;
}

/**
 * Keeps a long option on one line with an ellipsis. Without `minWidth: 0` a flex item would not
 * shrink below its text, and the mark would be pushed out of the row.
 */
const oneLine: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/**
 * Purely visual, hence hidden from assistive technology: the row itself carries the radio role and
 * its checked state.
 */
function RadioMark({ checked }: { readonly checked: boolean }): ReactNode {
  const colour = cssColorOf(ColorStyle.primaryColor);
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" style={{ flex: 'none' }}>
      {checked ? (
        <>
          <circle cx={9} cy={9} r={8.5} fill={colour} />
          <path d="M5 9.2 L7.8 12 L13 6.6" fill="none" stroke="#ffffff" strokeWidth={1.6} />
        </>
      ) : (
        <circle cx={9} cy={9} r={7.8} fill="none" stroke={colour} strokeWidth={1.4} />
      )}
    </svg>
  );
}

/** The sheet's single choice: a tap marks a row, "完成" confirms the marked one. */
export function BottomOptionsPop({
  title,
  options,
  selectedIndex,
  onSelected,
}: BottomOptionsPopProps): ReactNode {
  // The prop only seeds this state, so a later change of `selectedIndex` does not move the mark
  // while the sheet stays mounted.
  const [pending, setPending] = useState(selectedIndex);
  const close = useCloseSheet();
  const confirm = (): void => {
    // With nothing to choose from there is no option at the pending index.
    if (pending >= 0 && pending < options.length) onSelected(pending);
    close();
  };
  return (
    <div>
      <header
        style={{
          position: 'relative',
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h2
          style={{
            margin: 0,
            fontSize: 16,
            fontWeight: 500,
            color: cssColorOf(ColorStyle.primaryColor),
          }}
        >
          {title}
        </h2>
        <span style={{ position: 'absolute', right: 12 }}>
          <SheetCloseButton onPressed={() => close()} />
        </span>
      </header>
      <div role="radiogroup" aria-label={title}>
        {options.map((option, index) => (
          <div
            key={`${index}:${option}`}
            role="radio"
            aria-checked={index === pending}
            tabIndex={0}
            onClick={() => setPending(index)}
            onKeyDown={(event) => {
              // A `div` gets no click from the keyboard by itself, so Enter and Space are handled
              // here to match a tap.
              if (event.key === 'Enter' || event.key === ' ') setPending(index);
            }}
            style={{
              height: 60,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '0 16px',
              background: '#ffffff',
              borderTop:
                index === 0 ? undefined : `1px solid ${cssColorOf(ColorStyle.dividerColor)}`,
              cursor: 'pointer',
            }}
          >
            <span style={{ ...oneLine, marginLeft: 2, ...cssOfTextStyle(Style.primary14) }}>
              {option}
            </span>
            <RadioMark checked={index === pending} />
            <span style={{ width: 4 }} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 16px 16px' }}>
        <SimpleButton onPressed={confirm}>
          <span style={cssOfTextStyle({ ...Style.primary14, color: 0xffffffff })}>完成</span>
        </SimpleButton>
      </div>
    </div>
  );
}
