/*
 * Shows the category menu as two panes under a search entrance: a column of names and the page of
 * the selected one. The page component owns the view model, loads it on mount and lets the
 * response choose between content and the other views. Once there is content, the selected index
 * is the only state; the column reports taps to it and the right pane follows. The categories
 * themselves are read from the model at render time.
 */
import { selectionTabStrip } from '@league/platform/kits/tabs';
import { useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import { SearchEntranceWidget } from '../../component/search/search_entrance_widget';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { cssColorOf } from '../../core/utils/hex_color';
import type { CategoryProduce } from '../../model/category_produce/category_produce';
import { ColorStyle } from '../../res/color_style';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { CategoryNestedPage } from './category_nested_page';
import { CategoryViewmodel } from './category_viewmodel';

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const pageTrack = () => ({
  pageName: 'page_category',
  pageParams: { category_name: '分类' },
  leaveParams: null,
  disableViewTrack: false,
});

function CategoryColumn(props: {
  readonly categories: readonly CategoryProduce[];
  /**
   * A position in the categories list, as is the index handed to onSelect.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}): ReactNode {
  // One strip supplies the props of both the list and its buttons, so the selection and its
  // callback are passed in once.
  const strip = selectionTabStrip(props.selectedIndex, props.onSelect);
  return (
    <div
      {...strip.listProps}
      aria-orientation="vertical"
      style={{
        width: 80,
        flex: 'none',
        overflowY: 'auto',
        background: cssColorOf(ColorStyle.boxBgColor),
      }}
    >
      {props.categories.map((category, index) => {
        const selected = index === props.selectedIndex;
        // A category without a code is keyed by its position, "#2" for the third; the mark keeps
        // that apart from a real code "2".
        return (
          <button
            key={category.code ?? `#${index}`}
            type="button"
            {...strip.tabProps(index)}
            style={{
              display: 'flex',
              width: '100%',
              height: 54,
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              font: 'inherit',
              fontSize: 14,
              cursor: 'pointer',
              background: selected ? '#ffffff' : cssColorOf(ColorStyle.boxBgColor),
              color: cssColorOf(selected ? ColorStyle.primaryColor : ColorStyle.tipColor),
            }}
          >
            {category.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

function CategoryContent({ model }: { readonly model: CategoryViewmodel }): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const categories = model.categories;
  // Undefined when the index has no entry, such as 0 in an empty list; the right pane then stays
  // blank. Otherwise its code keys the nested page, so another choice mounts a fresh page with its
  // own sections, scroll position and player.
  const selected = categories[selectedIndex];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ flex: 'none' }}>
        <SearchEntranceWidget padding={{ left: 15, top: 8, right: 15, bottom: 8 }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <CategoryColumn
          categories={categories}
          selectedIndex={selectedIndex}
          onSelect={setSelectedIndex}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          {selected === undefined ? null : (
            <CategoryNestedPage key={selected.code ?? String(selectedIndex)} category={selected} />
          )}
        </div>
      </div>
    </div>
  );
}

/** The menu by category ("product/category"): first-level names on the left, the chosen one's page right. */
export default function CategoryPage(): ReactNode {
  useWidgetLifeCycle(pageTrack);
  const model = useViewModel(() => new CategoryViewmodel());
  // The model fills its categories before it sets the completed response, so content built on that
  // response reads the new list.
  const response = useSnapshot(model, (current) => current.response);
  useEffect(() => {
    // The model has already turned a failure into its error response when the promise rejects; the
    // empty catch only keeps the rejection from going unhandled. The retry below does the same.
    model.fetchList().catch(() => {});
  }, [model]);
  return (
    <StoreScaffold appBar={<QIRAppBar title="分类" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <CategoryContent model={model} />,
          onRetry: () => void model.fetchList().catch(() => {}),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}
