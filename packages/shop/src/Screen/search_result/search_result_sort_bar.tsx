/*
 * Draws the row above the results: sort tabs at the start and a filter button at the end. Choosing
 * a tab writes that sort into the search model's query and loads its first page; the price tab can
 * also be turned between ascending and descending. The filter button opens the filter screen with
 * the same two models, so a choice made there reaches the list behind it, and it shows how many
 * values are selected.
 */
import { PageRoute, useNavigator, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { Style } from '../../res/style';
import { OrderAbleTab } from '../../widgets/order_able_tab/order_able_tab';
import { OrderAbleTabItem } from '../../widgets/order_able_tab/order_able_tab_item';
import { FilterConditionScreen } from './filter/filter_condition_screen';
import type { FilterConditionViewModel } from './filter/filter_condition_view_model';
import type { SearchDetailViewModel } from './search_detail_view_model';
import { SearchResultDisplayType } from './search_result_display_type';

/**
 * The colour of what is not chosen: the unselected tabs, and the filter button while no filter is
 * set.
 */
const grey = ColorStyle.tipColor;

interface SortBarProps {
  readonly searchModel: SearchDetailViewModel;
  readonly filterModel: FilterConditionViewModel;
  readonly keyword: string;
}

function FilterButton({ searchModel, filterModel, keyword }: SortBarProps): ReactNode {
  const navigator = useNavigator();
  // Read as a snapshot of the filter model, so the badge follows the choices made on the filter
  // screen without a callback from it.
  const count = useSnapshot(filterModel, (current) => current.totalSelectedCount);
  // One flag drives the label, the text colour, the badge and the icon's opacity, so they change
  // together: at 0 the badge is absent, from 1 on it shows the count.
  const lit = count >= 1;
  const open = (): void => {
    // The result of the push is not needed: the filter screen works on the shared models, so
    // nothing has to be handed back when it closes.
    void navigator.push(
      new PageRoute({
        // The models are passed in rather than made anew; fresh ones would lose the selection and
        // leave this list unchanged.
        builder: () => (
          <FilterConditionScreen
            keyword={keyword}
            searchModel={searchModel}
            filterModel={filterModel}
          />
        ),
      }),
    );
  };
  return (
    <button
      type="button"
      onClick={open}
      aria-label={lit ? `筛选，已选 ${count} 项` : '筛选'}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        ...cssOfTextStyle(copyTextStyle(Style.primary14, { color: lit ? 0xff000000 : grey })),
      }}
    >
      {lit ? (
        <span
          style={{
            minWidth: 14,
            height: 14,
            borderRadius: 7,
            background: '#000000',
            color: '#ffffff',
            fontSize: 10,
            lineHeight: '14px',
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      ) : null}
      筛选
      <span style={{ opacity: lit ? 1 : 0.5 }}>
        <ShopPicture name={R.images.productFilter} width={12} height={14} />
      </span>
    </button>
  );
}

/** The four sorts from the start and the filter at the end; the first sort loads the list. */
export function SearchResultSortBar({
  searchModel,
  filterModel,
  keyword,
}: SortBarProps): ReactNode {
  const types = searchModel.displayTypes;
  // Found by identity, which gives 3 in the present order. Only the tab at this index gets an
  // order callback and a key that changes with selection; the others pass undefined and have one
  // direction. A list without the price sort would give -1, and no tab would then be reversible.
  const priceIndex = types.indexOf(SearchResultDisplayType.priceSorting);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: '#ffffff',
        borderBottom: `1px solid ${cssColorOf(ColorStyle.dividerColor)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <OrderAbleTab
          itemCount={types.length}
          alignment="start"
          onSelected={(index) => {
            // The index comes from the tab widget, so the lookup can be undefined for the type
            // checker; such an index loads nothing.
            const type = types[index];
            // No direction is passed here, so the type's default applies: ascending for the price,
            // descending for the other three.
            if (type !== undefined) void searchModel.fetchProducts(type);
          }}
          itemBuilder={(index, selected) => (
            <span style={{ marginLeft: index === 0 ? 0 : 20, display: 'inline-flex' }}>
              <OrderAbleTabItem
                // A price sort chosen again starts ascending, as its first load is.
                key={index === priceIndex && selected ? 'chosen' : 'waiting'}
                title={types[index]?.title ?? ''}
                selected={selected}
                style={copyTextStyle(Style.primary14, { color: selected ? 0xff000000 : grey })}
                onOrderChanged={
                  index === priceIndex
                    ? (ascending) =>
                        void searchModel.fetchProducts(
                          SearchResultDisplayType.priceSorting,
                          ascending ? 'ASC' : 'DESC',
                        )
                    : undefined
                }
              />
            </span>
          )}
        />
      </div>
      <FilterButton searchModel={searchModel} filterModel={filterModel} keyword={keyword} />
    </div>
  );
}
