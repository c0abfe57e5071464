/*
 * Draws a sticky tab bar over a product grid, both driven by one tab controller and one product
 * model. Choosing a tab moves the controller; once its animation has settled, useSettledTabs has
 * the model load that index, and the scope hands the model to the grid. A double click on a title
 * refreshes the category chosen at that moment.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import { TabController } from '@league/platform/kits/tabs';
import { type ReactNode, useEffect, useRef } from 'react';
import { Log } from '../../../core/log/log';
import { useWidgetDisableTrackLifeCycle } from '../../../core/track/use_widget_life_cycle';
import { pageBackgroundColor } from '../../../res/color_style';
import { cssColorOf } from '../../../core/utils/hex_color';
import { PersistentTabBar } from '../../../widgets/persistent_tab_bar/persistent_tab_bar';
import { ExpandProductTabView } from '../../Products/expand_product_tab_view';
import { ProductsByCategoryListViewModel } from '../../Products/products_by_category_list_view_model';
import { ProductsByCategoryScope } from '../../Products/products_by_category_scope';
import type { CategoryProductOptions } from './category_product_options';

export interface CategoryProductWidgetProps {
  readonly options: CategoryProductOptions;
  readonly pageName: string;
  readonly activityId: string | null;
}

/** A title as wide as it is when chosen (14 bold), so choosing a tab moves no other tab. */
function TabTitle(props: { readonly title: string; readonly onDoubleTap: () => void }): ReactNode {
  // Both spans share grid cell 1 / 1, so the hidden bold copy fixes the width while the visible
  // one is centred over it; aria-hidden keeps the title from being read twice.
  return (
    <span onDoubleClick={props.onDoubleTap} style={{ display: 'inline-grid' }}>
      <span aria-hidden style={{ gridArea: '1 / 1', visibility: 'hidden', fontSize: 14, fontWeight: 700 }}>
        {props.title}
      </span>
      <span style={{ gridArea: '1 / 1', textAlign: 'center' }}>{props.title}</span>
    </span>
  );
}

/** Each settled change of tab shows that category: its kept products, or a load. */
function useSettledTabs(tabs: TabController, model: ProductsByCategoryListViewModel): void {
  const shown = useRef(tabs.index);
  useEffect(() => {
    const settle = (): void => {
      // While the tabs still move, say index 2 with an animation value of 1.4, nothing loads. Once
      // both are 2 the load starts, and later notifications at 2 stop at the second test.
      if (tabs.index !== tabs.animationValue || tabs.index === shown.current) return;
      shown.current = tabs.index;
      void model.loadIndex(tabs.index);
    };
    tabs.addListener(settle);
    return () => tabs.removeListener(settle);
  }, [tabs, model]);
}

/** The category tabs pinned at the top while the chosen category's folding grid scrolls under them. */
export function CategoryProductWidget({
  options,
  pageName,
  activityId,
}: CategoryProductWidgetProps): ReactNode {
  // Controller and model depend on the same options, so the number of tabs and the categories they
  // index change together.
  const tabs = useViewModel(() => new TabController(options.categories.length), [options]);
  const model = useViewModel(
    () => new ProductsByCategoryListViewModel(options.categories, activityId, pageName),
    [options],
  );
  const grid = useRef<HTMLDivElement>(null);
  useSettledTabs(tabs, model);
  useWidgetDisableTrackLifeCycle({
    enter: () => Log.track.i('CategoryProductWidget entry'),
    leave: () => {
      Log.track.i('CategoryProductWidget leave');
      model.exposeManager?.cleanExposedRecorders();
    },
  });
  useSnapshot(tabs, (current) => current.index);
  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // even when there is no category to draw.
  if (options.categories.length === 0) return null;
  return (
    <section aria-label="分类商品区">
      <div style={{ position: 'sticky', top: 0, zIndex: 1, background: cssColorOf(pageBackgroundColor) }}>
        <PersistentTabBar
          controller={tabs}
          height={40}
          tabsBuilder={() =>
            options.categories.map((category) => (
              <TabTitle
                title={category.title}
                onDoubleTap={() => void model.refresh(tabs.index)}
              />
            ))
          }
        />
      </div>
      <ProductsByCategoryScope.Provider model={model}>
        <div style={{ padding: '0 12px' }}>
          <ExpandProductTabView foldCount={options.initNumber} containerKey={grid} />
        </div>
      </ProductsByCategoryScope.Provider>
    </section>
  );
}
