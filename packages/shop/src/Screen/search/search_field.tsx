/*
 * Renders a search form that owns its text and reports typing, clearing and submitting through
 * three callbacks. The parent supplies the hint but can't set the text, so anything it derives
 * from the text has to follow the callbacks. Submitting goes through the form, which covers the
 * keyboard's action key and Enter alike.
 */
import { type ReactNode, useState } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ShopIcon } from '../../widgets/shop_icon';

/**
 * Shown as the hint while no search option is known.
 */
export const noOptionHint = '请输入搜索内容';

export interface SearchFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly onCleared: () => void;
  /**
   * Receives the text as typed, untrimmed and possibly empty.
   */
  readonly onSubmitted: (text: string) => void;
}

/** The search input: the keyboard's action searches, the round button empties it. */
export function SearchField({
  hint,
  onChanged,
  onCleared,
  onSubmitted,
}: SearchFieldProps): ReactNode {
  const [text, setText] = useState('');
  return (
    <form
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        onSubmitted(text);
      }}
      style={{
        height: 32,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 8px 0 12px',
        borderRadius: 5,
        background: cssColorOf(0xfff7f7f8),
      }}
    >
      <ShopIcon glyph="search" size={18} color={cssColorOf(0xff999999)} />
      <input
        // A text field in the search role: the browser's own clear button would be a second one.
        type="text"
        role="searchbox"
        enterKeyHint="search"
        aria-label="搜索"
        placeholder={hint}
        value={text}
        onChange={(event) => {
          // The state drives the input's value; leaving this out would make React undo each
          // keystroke.
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 14,
          color: cssColorOf(0xff2e3138),
        }}
      />
      {text === '' ? null : (
        <button
          type="button"
          aria-label="清除"
          onClick={() => {
            // Setting the state doesn't fire the input's onChange, so the parent learns of the
            // clearing through onCleared alone.
            setText('');
            onCleared();
          }}
          style={{
            width: 16,
            height: 16,
            padding: 0,
            borderRadius: 8,
            border: 'none',
            background: cssColorOf(0xffc4c4c4),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <ShopIcon glyph="close" size={10} color="#ffffff" />
        </button>
      )}
    </form>
  );
}
