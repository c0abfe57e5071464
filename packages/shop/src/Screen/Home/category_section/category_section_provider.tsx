/*
 * Draws a content-managed set of categories as a grid of icon buttons inside the section's
 * configured box. The provider passes the options to the grid, which makes one cell per category
 * and adds a fixed last cell. Taps go through the local push helper to the router: a category
 * opens the search results narrowed to its code, the last cell the category page.
 */
import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { Log } from '../../../core/log/log';
import { cssColorOf } from '../../../core/utils/hex_color';
import type { CategoryItem } from '../../../model/store_front/category_item';
import { SectionProvider } from '../../../mixed_list/section_provider';
import { ColorStyle } from '../../../res/color_style';
import { R } from '../../../res/r';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { ShopPicture } from '../../../res/shop_picture';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import { ProductSearchRouteParams } from '../../../Route/model/product_search_route_params';
import { QIRRouter } from '../../../Route/qir_route';
import { ConfigBox } from '../cms/config_box';
import type { CategoryOptions } from './category_options';

export const moreCategoriesText = '更多分类';

/**
 * Callers are click handlers that await nothing, so a failed push is caught here and logged as a
 * warning; without the catch it would surface as an unhandled rejection.
 */
function push(path: string, args?: unknown): void {
  QIRRouter.push(path, { arguments: args }).catch((error: unknown) => {
    Log.route.w(`category icon: ${String(error)}`);
  });
}

/**
 * The name travels along as the search name, while the code together with the "category" type says
 * which category is meant.
 */
function openResults(item: CategoryItem): void {
  push(
    'product/searchResult',
    new ProductSearchRouteParams({
      searchName: item.name,
      categoryCode: item.code,
      productSearchType: 'category',
    }),
  );
}

function Cell(props: {
  readonly name: string;
  readonly picture: ReactNode;
  readonly onTap: () => void;
}): ReactNode {
  // The reset `all: 'unset'` has to stay first in the style, because it would undo any property
  // set before it. The zero minimum width lets a cell shrink below its text in the grid, so a long
  // name ends in an ellipsis instead of widening its column.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        all: 'unset',
        aspectRatio: '0.8',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        minWidth: 0,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, aspectRatio: '1', maxWidth: '100%' }}>{props.picture}</div>
      <span
        style={{
          ...cssOfTextStyle(Style.primary12),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.name}
      </span>
    </button>
  );
}

/** The category icons, four a row, each opening its results; the last cell opens every category. */
export function CategoryIconsGrid({ options }: { readonly options: CategoryOptions }): ReactNode {
  // The index is part of each key, so two entries with the same code still get distinct keys. The
  // last cell stands outside the map and is drawn even for an empty list: five categories fill one
  // row and start a second, where it takes the second place.
  return (
    <ConfigBox box={options.box}>
      <nav
        aria-label="商品分类"
        style={{
          background: cssColorOf(ColorStyle.boxBgColor),
          border: `1px solid ${cssColorOf(ColorStyle.dividerColor)}`,
          borderRadius: 8,
          padding: 10,
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gap: 8,
        }}
      >
        {options.categoryList.map((item, index) => (
          <Cell
            key={`${item.code}#${index}`}
            name={item.name}
            picture={Resource.network(item.icon, { width: '100%', height: '100%', fit: 'cover' })}
            onTap={() => openResults(item)}
          />
        ))}
        <Cell
          name={moreCategoriesText}
          picture={<ShopPicture name={R.images.categoryMore} width="100%" height="100%" />}
          onTap={() => push('product/category')}
        />
      </nav>
    </ConfigBox>
  );
}

/** "CmsCategoryIcons" of a content-managed page. */
export class CategorySectionProvider extends SectionProvider<CategoryOptions> {
  override buildWidget(options: CategoryOptions, _context: BuildContext): ReactNode {
    return <CategoryIconsGrid options={options} />;
  }
}
