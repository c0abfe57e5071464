/*
 * Lays out a heading row above a wrapping row of caller-supplied nodes. It holds no state: the
 * caller decides whether the delete button shows and does the clearing in onDelete.
 */
import type { ReactNode } from 'react';
import { R } from '../../res/r';
import { useShopTheme } from '../../res/shop_theme';
import { ShopPicture } from '../../res/shop_picture';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';

export interface SearchSuggestWidgetProps {
  readonly title: string;
  /**
   * Typed as an array, so pass several children or one array expression; a lone element does not
   * fit the type.
   */
  readonly children: readonly ReactNode[];
  readonly showDelete: boolean;
  /**
   * Optional even when showDelete is true; the button then appears but a click does nothing.
   */
  readonly onDelete?: () => void;
}

/** A titled block of word chips on the search page, with a delete icon where it can be cleared. */
export function SearchSuggestWidget({
  title,
  children,
  showDelete,
  onDelete,
}: SearchSuggestWidgetProps): ReactNode {
  // Takes the theme's medium body style and overrides colour and weight, so the remaining text
  // settings still follow the theme.
  const titleStyle = copyTextStyle(useShopTheme().primaryTextTheme.bodyMedium, {
    color: 0xff2e3138,
    fontWeight: 500,
  });
  // The title also names the section for assistive technology. Wrapped lines get a row gap of 0,
  // so spacing between chips has to come from the children.
  return (
    <section
      aria-label={title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          alignSelf: 'stretch',
        }}
      >
        <span style={cssOfTextStyle(titleStyle)}>{title}</span>
        {showDelete ? (
          <button
            type="button"
            aria-label="删除"
            onClick={onDelete}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <ShopPicture name={R.images.iconDelete} width={12} height={12} />
          </button>
        ) : null}
      </div>
      <div style={{ height: 20 }} />
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-start',
          alignItems: 'center',
          alignContent: 'flex-start',
          rowGap: 0,
          width: '100%',
        }}
      >
        {children}
      </div>
    </section>
  );
}
