/*
 * Edits an order message in a sheet, holding the text in local state that starts from the
 * `message` prop. Each change is cut to the character limit first, and the same cut text goes to
 * the state and to `onEdited`, so the field, its counter and the owner's draft agree. Pressing 确定
 * hands the current text to `onConfirmed` and then closes the sheet, while the close button closes
 * it without confirming.
 */
import { type ReactNode, useState } from 'react';
import { useShopTheme } from '../../res/shop_theme';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { SimpleButton } from '../../widgets/simple_button';
import { SheetCloseButton } from '../../widgets/store_sheet/sheet_close_button';
import { useCloseSheet } from '../../widgets/store_sheet/store_bottom_sheet';
import { characterCount, messageCharacterLimit, withinCharacters } from './message_characters';

export interface OrderMessageSheetProps {
  readonly message: string;
  /** Each change as it is typed, so a sheet closed without "确定" keeps the draft. */
  readonly onEdited: (message: string) => void;
  readonly onConfirmed: (message: string) => void;
}

/** The sheet in which the order message is written. */
export function OrderMessageSheet({
  message,
  onEdited,
  onConfirmed,
}: OrderMessageSheetProps): ReactNode {
  // The prop is read on the first render only: a later change of `message` does not replace what
  // is being typed.
  const [text, setText] = useState(message);
  const close = useCloseSheet();
  const theme = useShopTheme();
  const edit = (typed: string): void => {
    // The cut comes before both calls below, so neither sees an overlong text. With 199 characters
    // in the field, pasting "ab" at the end keeps the "a" and the counter reads 200/200.
    const kept = withinCharacters(typed, messageCharacterLimit);
    setText(kept);
    onEdited(kept);
  };
  const buttonText = SimpleButton.defaultTextStyle(theme);
  return (
    <div style={{ padding: '12px 16px calc(16px + env(safe-area-inset-bottom))' }}>
      <header style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1 }} />
        <h2 style={{ margin: 0, ...cssOfTextStyle(Style.primary16) }}>订单留言</h2>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <SheetCloseButton onPressed={() => close()} />
        </span>
      </header>
      <label style={{ display: 'block', margin: '16px 0' }}>
        <span style={{ display: 'block', marginBottom: 6, ...cssOfTextStyle(Style.secondary12) }}>
          请在此输入留言
        </span>
        <textarea
          rows={4}
          value={text}
          onChange={(event) => edit(event.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: 8,
            resize: 'none',
            border: '1px solid #000000',
            borderRadius: 4,
            outline: 'none',
            font: 'inherit',
            ...cssOfTextStyle(Style.primary12),
          }}
        />
        <span
          aria-label="已输入字数"
          style={{ display: 'block', textAlign: 'right', ...cssOfTextStyle(Style.secondary12) }}
        >
          {`${characterCount(text)}/${messageCharacterLimit}`}
        </span>
      </label>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <SimpleButton
          onPressed={() => {
            // The text is handed over before the sheet closes; an empty message is confirmed as
            // well.
            onConfirmed(text);
            close();
          }}
        >
          <span style={buttonText === null ? undefined : cssOfTextStyle(buttonText)}>确定</span>
        </SimpleButton>
      </div>
    </div>
  );
}
