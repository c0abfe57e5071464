/*
 * Shows a button that looks like a search field and opens the search page or calls the page's own
 * handler. A SearchSectionViewModel loads the options; their placeholder becomes the text when no
 * hint is given, and the same options travel with the tap. The bar is usable before they arrive,
 * so whoever receives them must accept null.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { Log } from '../../core/log/log';
import { cssColorOf } from '../../core/utils/hex_color';
import type { CmsSearchOptions } from '../../model/search/cms_search_options';
import { QIRRouter } from '../../Route/qir_route';
import { ShopIcon } from '../../widgets/shop_icon';
import { SearchSectionViewModel } from './search_section_view_model';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Space between the button's edge and the grey bar: 20 + 32 + 20 plus two 1px borders make the
 * button 74px high by default.
 */
export const defaultSearchEntrancePadding: EdgeInsets = {
  left: 15,
  top: 20,
  right: 15,
  bottom: 20,
};
export const searchEntranceFallbackText = '搜索商品';

export interface SearchEntranceWidgetProps {
  readonly hintText?: string;
  readonly padding?: EdgeInsets;
  readonly onTap?: (options: CmsSearchOptions | null) => void;
}

const barStyle: CSSProperties = {
  height: 32,
  width: '100%',
  background: cssColorOf(0xfff7f7f8),
  borderRadius: 5,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  paddingLeft: 12,
  gap: 5,
  overflow: 'hidden',
};
/**
 * minWidth 0 lets this flex item shrink below its text's width; without it a long placeholder
 * would be cut off by the bar instead of ending in an ellipsis.
 */
const textStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: cssColorOf(0xff999999),
  fontSize: 14,
};

/** The text the bar shows: its own hint, else the configured placeholder, else the fallback. */
export function searchEntranceText(
  hintText: string | undefined,
  options: CmsSearchOptions | null,
): string {
  // An empty hint counts as no hint. With a hint of "" and null options, the placeholder becomes
  // "" as well and the result is the fallback text.
  if (hintText !== undefined && hintText !== '') return hintText;
  const placeholder = options?.placeholder ?? '';
  return placeholder !== '' ? placeholder : searchEntranceFallbackText;
}

/** The store's search bar: it loads the search configuration and opens the search page. */
export function SearchEntranceWidget({
  hintText,
  padding = defaultSearchEntrancePadding,
  onTap,
}: SearchEntranceWidgetProps): ReactNode {
  const model = useViewModel(() => new SearchSectionViewModel(), []);
  // Selects just the options from the model, so the text is worked out again when they arrive.
  const options = useSnapshot(model, (current) => current.options);
  const text = searchEntranceText(hintText, options);
  const open = (): void => {
    // A given onTap replaces the navigation entirely.
    if (onTap !== undefined) onTap(options);
    else {
      // Nothing awaits the push, so its rejection is caught and logged here; otherwise it would
      // surface as an unhandled rejection.
      QIRRouter.push('product/search', { arguments: options }).catch((error: unknown) => {
        Log.route.w(`search entrance: ${String(error)}`);
      });
    }
  };
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        boxSizing: 'border-box',
        background: '#ffffff',
        border: `1px solid ${cssColorOf(0xffefefef)}`,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        margin: 0,
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={barStyle}>
        <ShopIcon glyph="search" size={20} color={cssColorOf(0xff999999)} />
        <span style={textStyle}>{text}</span>
      </span>
    </button>
  );
}
