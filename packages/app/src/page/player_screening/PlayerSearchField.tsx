import type { ReactNode } from 'react';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { colorToCss } from '../../core/theme/colorToCss';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import { limitedSearchKeyword, maxSearchCharacters } from './searchKeyword';

/** How a page draws the field; the player lists' look when absent. */
export interface PlayerSearchFieldLook {
  /** The hint, which is also the field's name. */
  readonly hint: string;
  readonly margin: number;
  readonly radius: number;
  readonly iconSize: number;
  /** Sets the icon in a square box the field's height, then a 1-point divider of this colour. */
  readonly dividerColor?: string;
  /** The text's colour; the page theme's primary text colour when absent. */
  readonly textColor?: string;
}

const listLook: PlayerSearchFieldLook = { hint: '输入姓名查找', margin: 15, radius: 4, iconSize: 18 };

export interface PlayerSearchFieldProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** The keyboard's search action: the text as typed. */
  readonly onSubmit: (text: string) => void;
  /** Shows "取消", which ends the search; no cancel action when absent. */
  readonly onCancel?: () => void;
  /** 0xAARRGGBB fill of the field in the light and the dark theme. */
  readonly fill: { readonly light: number; readonly dark: number };
  readonly look?: PlayerSearchFieldLook;
  /** The page's own theme, where it may differ from the app's. */
  readonly dark?: boolean;
}

/** The field's own clear button sends a plain input event; typing and deleting send input events. */
function clearedByField(value: string, event: Event): boolean {
  return value === '' && !(event instanceof InputEvent);
}

function SearchIcon({ look, ink }: { readonly look: PlayerSearchFieldLook; readonly ink: string }): ReactNode {
  const icon = <PackageImage assetPath="lib/images/icon_search001.png" width={look.iconSize} height={look.iconSize} color={ink} />;
  if (look.dividerColor === undefined) return icon;
  return (
    <>
      <span style={{ width: 40, height: 40, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{icon}</span>
      <span style={{ width: 1, height: 16, flex: 'none', background: look.dividerColor }} />
    </>
  );
}

/**
 * The players' name search, one field for every page that has one: typing alone filters nothing,
 * the search action or the field's clear button does (the clear button ends the search).
 */
export function PlayerSearchField({ text, onTextChange, onSubmit, onCancel, fill, look = listLook, dark = isDarkAppTheme() }: PlayerSearchFieldProps): ReactNode {
  const ink = dark ? '#FFFFFF' : '#000000';
  const textColor = look.textColor ?? `var(${pageThemeVariable('primaryFontColor')})`;
  const boxed = look.dividerColor !== undefined;
  return (
    <form
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit(limitedSearchKeyword(text));
      }}
      style={{ flex: 'none', display: 'flex', alignItems: 'center', height: 40, margin: look.margin }}
    >
      <label
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: boxed ? 0 : 6,
          padding: boxed ? '0 8px 0 0' : '0 10px',
          borderRadius: look.radius,
          background: colorToCss(dark ? fill.dark : fill.light),
        }}
      >
        <SearchIcon look={look} ink={ink} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label={look.hint}
          placeholder={look.hint}
          maxLength={maxSearchCharacters}
          value={text}
          onChange={(event) => {
            const keyword = limitedSearchKeyword(event.target.value);
            onTextChange(keyword);
            if (clearedByField(keyword, event.nativeEvent)) onSubmit('');
          }}
          style={{ flex: 1, minWidth: 0, height: '100%', border: 0, outline: 'none', background: 'transparent', padding: boxed ? '0 0 0 8px' : 0, caretColor: ink, fontSize: 14, color: textColor }}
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
