/*
 * Draws the filter page: foldable groups of value chips, a price slider and a bottom bar with two
 * counts and two buttons. FilterBody listens to the filter model and re-renders on each
 * notification; the chips and sections below it keep no choices of their own and read the model
 * again each time. A tap or a slider move goes straight to the model, which asks for a new answer
 * and then notifies, so the page changes in a loop through the model. The result total comes from
 * the search model, which the bottom bar watches separately.
 */
import { useListenable, useSnapshot } from '@league/platform';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useWidgetLifeCycle } from '../../../core/track/use_widget_life_cycle';
import { cssColorOf } from '../../../core/utils/hex_color';
import type { AttributesValue } from '../../../model/filter_condation/filter_condition';
import { ColorStyle } from '../../../res/color_style';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import { PriceRangeSlider } from '../../../widgets/price_range_slider/price_range_slider';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { SingleFoldWidget } from '../../product_detail/widget/fold_widget';
import type { SearchDetailViewModel } from '../search_detail_view_model';
import type { FilterConditionViewModel, FilterGroup } from './filter_condition_view_model';

/**
 * Defined outside the component, so the hook is handed the same function on every render.
 */
const filterPageTrack = () => ({
  pageName: 'page_filtrate',
  pageParams: null,
  leaveParams: null,
  disableViewTrack: false,
});

const divider: CSSProperties = { height: 1, background: cssColorOf(ColorStyle.dividerColor) };

export interface FilterConditionScreenProps {
  readonly keyword: string;
  /**
   * Read only for its result total; the choices themselves live in filterModel.
   */
  readonly searchModel?: SearchDetailViewModel;
  readonly filterModel?: FilterConditionViewModel;
}

/**
 * With the name "Size", a count of 2 gives "Size (2)", and a count of 0 gives the name followed by
 * one space.
 */
function groupTitle(group: FilterGroup, count: number): string {
  return count > 0 ? `${group.name} (${count})` : `${group.name} `;
}

/**
 * Reads its state while rendering and subscribes to nothing, so it is up to date only because
 * FilterBody re-renders it.
 */
function ValueChip({
  model,
  value,
}: {
  readonly model: FilterConditionViewModel;
  readonly value: AttributesValue;
}): ReactNode {
  // A value the model has no tag for comes back as false here, which leaves its chip disabled.
  const enable = model.isEnable(value.code, value);
  const selected = model.isSelected(value);
  // The pressed state and the black border need both flags, so a greyed value never looks chosen.
  return (
    <button
      type="button"
      disabled={!enable}
      aria-pressed={selected && enable}
      onClick={() => void model.changeFilterAttr(value)}
      style={{
        minWidth: 64,
        height: 32,
        padding: '0 12px',
        boxSizing: 'border-box',
        background: enable ? '#ffffff' : cssColorOf(0xfff2f2f2),
        border: `1px solid ${selected && enable ? '#000000' : cssColorOf(0xffe5e5e5)}`,
        cursor: enable ? 'pointer' : 'default',
        ...cssOfTextStyle(enable ? Style.primary12 : Style.third12),
      }}
    >
      {value.value}
    </button>
  );
}

function GroupSection({
  model,
  group,
}: {
  readonly model: FilterConditionViewModel;
  readonly group: FilterGroup;
}): ReactNode {
  // The chip key joins both names with a NUL character, so that pairs such as "ab" with "c" and
  // "a" with "bc" do not collide.
  return (
    <SingleFoldWidget
      title={groupTitle(group, model.selectedCount(group.code))}
      initiallyFolded={false}
      builder={() => (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px 16px' }}>
          {group.values.map((value) => (
            <ValueChip key={`${value.frontName}\u0000${value.value}`} model={model} value={value} />
          ))}
        </div>
      )}
    />
  );
}

function PriceSection({ model }: { readonly model: FilterConditionViewModel }): ReactNode {
  const price = model.priceData;
  // There are no price levels before the first answer, or when that answer brought none, and the
  // section is then left out altogether.
  if (price === null) return null;
  // A new boundsVersion changes the key, so React mounts a fresh slider that takes its start and
  // end again. A disabled slider gets both handles at the maximum: a range of 0 to 899.9 that is
  // not enabled is passed as start 899.9 and end 899.9.
  return (
    <SingleFoldWidget
      title="价格区间"
      initiallyFolded={false}
      builder={() => (
        <div style={{ padding: '0 16px 16px' }}>
          <PriceRangeSlider
            key={model.boundsVersion}
            min={price.min}
            max={price.max}
            start={price.enable ? price.start : price.max}
            end={price.enable ? price.end : price.max}
            enable={price.enable}
            onChangeEnd={(low, high) => void model.changePrice(low, high)}
          />
        </div>
      )}
    />
  );
}

function BottomPanel({
  searchModel,
  filterModel,
}: {
  readonly searchModel: SearchDetailViewModel;
  readonly filterModel: FilterConditionViewModel;
}): ReactNode {
  const selected = useSnapshot(filterModel, (current) => current.totalSelectedCount);
  // FilterBody listens to the filter model only, so without this snapshot a reload of the results
  // would not update the total.
  const total = useSnapshot(searchModel, (current) => current.totalResultCount);
  // Spread first in both buttons, so that each can add its own colours and border after it.
  const button: CSSProperties = { flex: 1, height: 44, cursor: 'pointer', fontSize: 14 };
  // Resetting stays on the page and asks for a new answer at once. Confirming only leaves the
  // page, because each choice was already applied when it was made.
  return (
    <div
      style={{
        height: 104,
        boxSizing: 'border-box',
        padding: '12px 16px',
        background: '#ffffff',
        borderTop: `1px solid ${cssColorOf(ColorStyle.dividerColor)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          ...cssOfTextStyle(Style.secondary14),
        }}
      >
        <span>{`已选择条件 ${selected}`}</span>
        <span>{`显示 ${total} 个结果`}</span>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <button
          type="button"
          onClick={() => void filterModel.resetFilter()}
          style={{
            ...button,
            background: '#ffffff',
            border: '1px solid #000000',
            color: '#000000',
          }}
        >
          重置
        </button>
        <button
          type="button"
          onClick={() => filterModel.submitFilter()}
          style={{ ...button, background: '#000000', border: 'none', color: '#ffffff' }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * Kept apart from FilterConditionScreen so that its hooks run only when both models exist; React
 * does not allow hooks to be called conditionally within one component.
 */
function FilterBody({
  searchModel,
  filterModel,
}: {
  readonly searchModel: SearchDetailViewModel;
  readonly filterModel: FilterConditionViewModel;
}): ReactNode {
  useListenable(filterModel);
  // After the first frame, as the page asks for what it can offer.
  useEffect(() => {
    // Runs on mount and again if another model is passed. A model that already has its groups
    // treats this as a later request: it keeps them and reloads the results as well.
    void filterModel.fetchFilterCondition();
  }, [filterModel]);
  // The minHeight of 0 lets the list shrink below its content and scroll, instead of pushing the
  // bottom panel out of view.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#ffffff' }}>
        {filterModel.attributes.map((group) => (
          <div key={group.code}>
            <GroupSection model={filterModel} group={group} />
            <div style={divider} />
          </div>
        ))}
        <PriceSection model={filterModel} />
        <div style={{ height: 110 }} />
      </div>
      <BottomPanel searchModel={searchModel} filterModel={filterModel} />
    </div>
  );
}

/** The filter of a result list; opened on its own, without a list, it has nothing to offer. */
export function FilterConditionScreen({
  keyword,
  searchModel,
  filterModel,
}: FilterConditionScreenProps): ReactNode {
  // Called before the branch below, so the page is tracked with and without a result list.
  useWidgetLifeCycle(filterPageTrack);
  return (
    <StoreScaffold appBar={<QIRAppBar title={keyword} />}>
      {searchModel === undefined || filterModel === undefined ? (
        buildWidgetForResponse(ApiResponse.empty(), { content: () => null })
      ) : (
        <FilterBody searchModel={searchModel} filterModel={filterModel} />
      )}
    </StoreScaffold>
  );
}

/** "product/screening": the screen without a result list. */
export default function FilterConditionRoute(): ReactNode {
  // Passes no models, so the screen takes its empty branch and sends no filter request.
  return <FilterConditionScreen keyword="" />;
}
