import type { ReactNode } from 'react';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { colorToCss } from '../../core/theme/colorToCss';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import { limitedSearchKeyword, maxSearchCharacters } from './searchKeyword';

export interface PlayerSearchFieldProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** The keyboard's search action: the text as typed. */
  readonly onSubmit: (text: string) => void;
  /** Shows "取消", which ends the search; no cancel action when absent. */
  readonly onCancel?: () => void;
  /** 0xAARRGGBB fill of the field in the light and the dark theme. */
  readonly fill: { readonly light: number; readonly dark: number };
}

/** The field's own clear button sends a plain input event; typing and deleting send input events. */
function clearedByField(value: string, event: Event): boolean {
  return value === '' && !(event instanceof InputEvent);
}

/** The players' name search: typing alone filters nothing, the search action or the field's clear button does. */
export function PlayerSearchField({ text, onTextChange, onSubmit, onCancel, fill }: PlayerSearchFieldProps): ReactNode {
  const dark = isDarkAppTheme();
  const ink = dark ? '#FFFFFF' : '#000000';
  return (
    <form
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit(limitedSearchKeyword(text));
      }}
      style={{ flex: 'none', display: 'flex', alignItems: 'center', height: 40, margin: 15 }}
    >
      <label
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 10px',
          borderRadius: 4,
          background: colorToCss(dark ? fill.dark : fill.light),
        }}
      >
        <PackageImage assetPath="lib/images/icon_search001.png" width={18} height={18} color={ink} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="输入姓名查找"
          placeholder="输入姓名查找"
          maxLength={maxSearchCharacters}
          value={text}
          onChange={(event) => {
            const keyword = limitedSearchKeyword(event.target.value);
            onTextChange(keyword);
            if (clearedByField(keyword, event.nativeEvent)) onSubmit('');
          }}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', caretColor: ink, fontSize: 14, color: `var(${pageThemeVariable('primaryFontColor')})` }}
        />
      </label>
      {onCancel === undefined ? null : (
        <button
          type="button"
          onClick={onCancel}
          style={{ marginLeft: 10, padding: 0, border: 0, background: 'none', fontSize: 14, color: `var(${pageThemeVariable('primaryFontColor')})`, cursor: 'pointer' }}
        >
          取消
        </button>
      )}
    </form>
  );
}
