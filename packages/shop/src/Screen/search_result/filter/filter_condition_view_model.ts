/*
 * Keeps the filter choices of a results page and turns them into request parameters. A choice
 * first updates the tags, which drive the display, and the shared filterParams, which drive the
 * requests; then the conditions are rebuilt, the results are told to reload and a new filter
 * answer is requested. The first answer with groups fixes what is shown, while later ones change
 * only tags and price bounds and may drop chosen values that no longer give results. Tags and
 * filterParams describe the same choices, so a change to one needs the matching change to the
 * other.
 */
import type {
  Attributes,
  AttributesValue,
  FilterCondition,
  SalePrices,
} from '../../../model/filter_condation/filter_condition';
import type { FilterParams } from '../../../model/filter_condation/filter_params';
import { FlitterAttrTypeCode } from '../../../model/filter_condation/flitter_attr_type_code';
import { ProductFilterAttrValue } from '../../../model/filter_condation/product_filter_attr_value';
import { ProductFilterCondition } from '../../../model/filter_condation/product_filter_condition';
import { sizeRuleSortManager } from '../../../model/filter_condation/rule_sort_manager';
import { Money } from '../../../model/money/money';
import { GetFilterConditionApi } from '../../../Networking/operations/search/get_filter_condition_api';
import { QIRRouter } from '../../../Route/qir_route';
import { BaseViewModel, storeRequestOf } from '../../../widgets/base_view_model';
import { FilterHandleTag } from './filter_handle_tag';
import { type PriceData, priceBoundsOf, priceDataOf } from './price_bounds';
import { ValueTags } from './value_tags';

/** A group as the screen shows it: its values in display order. */
export interface FilterGroup {
  readonly code: string;
  readonly name: string;
  readonly values: readonly AttributesValue[];
}

/**
 * Compares with equals, not identity, because callers build a new item for each call. Returns a
 * new list and leaves the given one as it was.
 */
function toggled<T extends { equals(other: T): boolean }>(list: readonly T[], item: T): T[] {
  return list.some((each) => each.equals(item))
    ? list.filter((each) => !each.equals(item))
    : [...list, item];
}

/**
 * Unlike toggled, it never adds, so an item that is absent leaves the content the same.
 */
function removed<T extends { equals(other: T): boolean }>(list: readonly T[], item: T): T[] {
  return list.filter((each) => !each.equals(item));
}

function shownGroupOf(attribute: Attributes): FilterGroup {
  const values =
    attribute.code === 'customSize'
      ? sizeRuleSortManager.orderList(attribute.values)
      : attribute.values;
  return { code: attribute.code, name: attribute.name, values };
}

/** The groups of an answer the filter keeps; "category" only while the results have no category limit. */
function keptAttributesOf(answer: FilterCondition, hasCategoryLimit: boolean): Attributes[] {
  return answer.attributes.filter(
    (attribute) =>
      FlitterAttrTypeCode.isInType(attribute.code) &&
      (attribute.code !== 'category' || !hasCategoryLimit),
  );
}

/** The groups the filter shows of an answer, sizes in size order. */
export function shownGroupsOf(answer: FilterCondition, hasCategoryLimit: boolean): FilterGroup[] {
  return keptAttributesOf(answer, hasCategoryLimit).map(shownGroupOf);
}

// Tags never change in place, so every fresh value can start with the same one.
const freshTag = new FilterHandleTag();

/** Each value with a fresh tag: not chosen, and giving results. */
export function tagsOf(group: FilterGroup): ValueTags {
  const tags = new ValueTags();
  for (const value of group.values) tags.set({ value, tag: freshTag });
  return tags;
}

/**
 * Copies before sorting, because sort works in place and the given list belongs to the caller. The
 * order is that of FlitterAttrTypeCode.names; a code missing there would get place -1 and come
 * first.
 */
export function inDisplayOrder(groups: readonly FilterGroup[]): FilterGroup[] {
  const place = (code: string): number =>
    (FlitterAttrTypeCode.names as readonly string[]).indexOf(code);
  return [...groups].sort((a, b) => place(a.code) - place(b.code));
}

function attrValueOf(value: AttributesValue): ProductFilterAttrValue {
  return new ProductFilterAttrValue(value.code, value.key);
}

/**
 * Must give equal conditions for the same value each time, since a second tap finds the earlier
 * one through equals.
 */
function conditionOf(value: AttributesValue): ProductFilterCondition {
  return new ProductFilterCondition({ key: value.code, value: value.key, fqRule: 'EQ' });
}

/**
 * The choices of one results page's filter. The groups and values shown are those of the first
 * answer; every later answer only greys out what would give no result. A new request cancels
 * the one running, so the screen always shows the answer to the latest choice.
 */
export class FilterConditionViewModel extends BaseViewModel {
  /**
   * The group of the last tapped value, which the next answer must not grey. Empty after a price
   * change, so that no group is spared.
   */
  lastChangedGroup = '';
  /**
   * Tags by group code. The first answer fills the map; later ones replace tags but add no values.
   */
  readonly groups = new Map<string, ValueTags>();
  /**
   * Chosen conditions by group code. A list may be left empty after its last value is taken out.
   */
  readonly chosenConditions = new Map<string, ProductFilterCondition[]>();
  attributes: readonly FilterGroup[] = [];
  /**
   * Taken from the first answer and used only to tell whether there are prices at all; the bounds
   * are kept in maxRangeValues.
   */
  salePrices: readonly SalePrices[] = [];
  /**
   * The exact ends the user chose, or null without a range; filterParams holds them rounded.
   */
  chosenStart: number | null = null;
  chosenEnd: number | null = null;
  maxRangeValues: readonly [Money, Money] = [Money.zero, Money.zero];
  /** Counts the price bounds computed, so the slider starts again from new ones. */
  boundsVersion = 0;

  /**
   * The parameters are written in place, so whoever passed the object sees each choice in it.
   */
  constructor(
    readonly filterParams: FilterParams,
    private readonly onChange: () => void,
  ) {
    super();
  }

  /**
   * An answer without any kept group leaves this false, and the next answer is then treated as a
   * first one.
   */
  get isLoaded(): boolean {
    return this.attributes.length > 0;
  }

  fetchFilterCondition(): Promise<void> {
    return this.#fetchFilterCondition();
  }

  changeFilterAttr(value: AttributesValue): Promise<void> {
    this.lastChangedGroup = value.code;
    const tagged = this.groups.get(value.code)?.get(value);
    // A value from outside the shown groups changes no filter and sends no request.
    if (tagged === undefined) return Promise.resolve();
    // A value tap drops the price limits, so the new answer covers all prices and can give new
    // bounds.
    this.filterParams.resetAmount();
    // Replaces the tag instead of editing it, because many values share the same fresh tag.
    tagged.tag = tagged.tag.with({ isSelected: !tagged.tag.isSelected });
    this.#toggleInFilter(value);
    return this.#fetchFilterCondition();
  }

  /** The limits are cut outwards to whole numbers, so the dearest product stays in. */
  changePrice(start: number, end: number): Promise<void> {
    // The slider may report the range it already has; that needs neither a reload nor a request.
    if (start === this.chosenStart && end === this.chosenEnd) return Promise.resolve();
    this.lastChangedGroup = '';
    this.filterParams.lowerPrice = Math.floor(start);
    this.filterParams.upperPrice = Math.ceil(end);
    this.chosenStart = start;
    this.chosenEnd = end;
    return this.#fetchFilterCondition({ isPriceChange: true });
  }

  resetFilter(): Promise<void> {
    this.filterParams.reset();
    // Without this, the next fetch would rebuild the old conditions into the parameters just
    // reset.
    this.chosenConditions.clear();
    this.chosenStart = null;
    this.chosenEnd = null;
    for (const group of this.groups.values()) {
      for (const tagged of group.values()) tagged.tag = freshTag;
    }
    return this.#fetchFilterCondition({ isReset: true });
  }

  /**
   * Only closes the page; the choices are already in filterParams.
   */
  submitFilter(): void {
    QIRRouter.pop();
  }

  isSelected(value: AttributesValue): boolean {
    return this.#tagOf(value)?.isSelected ?? false;
  }

  isEnable(code: string, value: AttributesValue): boolean {
    return this.groups.get(code)?.get(value)?.tag.isEnable ?? false;
  }

  selectedCount(code: string): number {
    const group = this.groups.get(code);
    return group === undefined
      ? 0
      : [...group.values()].filter((each) => each.tag.isSelected).length;
  }

  /**
   * A price range counts once, however many ends are set: two colours and a range of 590 to 710
   * give 3.
   */
  get totalSelectedCount(): number {
    const values = [...this.groups.keys()].reduce((sum, code) => sum + this.selectedCount(code), 0);
    return values + (this.chosenStart !== null || this.chosenEnd !== null ? 1 : 0);
  }

  get priceData(): PriceData | null {
    if (this.salePrices.length === 0) return null;
    return priceDataOf(this.maxRangeValues, this.chosenStart, this.chosenEnd);
  }

  #tagOf(value: AttributesValue): FilterHandleTag | undefined {
    return this.groups.get(value.code)?.get(value)?.tag;
  }

  #toggleInFilter(value: AttributesValue): void {
    const params = this.filterParams;
    const attr = attrValueOf(value);
    // Sizes travel in saleAttrs and all other values in attrs; both kinds also get a condition
    // under their group.
    if (value.code === 'customSize') params.saleAttrs = toggled(params.saleAttrs, attr);
    else params.attrs = toggled(params.attrs, attr);
    const chosen = this.chosenConditions.get(value.code) ?? [];
    this.chosenConditions.set(value.code, toggled(chosen, conditionOf(value)));
  }

  #takeOutOfFilter(value: AttributesValue): void {
    const params = this.filterParams;
    const attr = attrValueOf(value);
    // A value is in one of the two lists at most, so removing it from both spares a check of its
    // group.
    params.attrs = removed(params.attrs, attr);
    params.saleAttrs = removed(params.saleAttrs, attr);
    const chosen = this.chosenConditions.get(value.code);
    if (chosen !== undefined) {
      this.chosenConditions.set(value.code, removed(chosen, conditionOf(value)));
    }
  }

  /**
   * Values of one group are alternatives, so each group becomes one OR condition. Red and black
   * with size XS give two conditions, holding two entries and one. Emptied groups are skipped, as
   * they would add a condition with nothing in it.
   */
  #rebuildConditions(): void {
    this.filterParams.conditions = [...this.chosenConditions.values()]
      .filter((chosen) => chosen.length > 0)
      .map((chosen) => new ProductFilterCondition({ operator: 'OR', conditions: chosen }));
  }

  async #fetchFilterCondition({ isPriceChange = false, isReset = false } = {}): Promise<void> {
    // Has to come before both the reload and the request, which read the conditions from
    // filterParams.
    this.#rebuildConditions();
    // The first load changes no choice, so the results need no reload; a reset reloads them even
    // before any groups have come.
    if (this.isLoaded || isReset) this.onChange();
    const api = new GetFilterConditionApi(this.filterParams);
    // A failure is only logged: tags, groups and bounds stay as they are, and the choice remains
    // in filterParams for the next request.
    await this.send(
      'filterCondition',
      storeRequestOf(() => api.fetchData(), api),
      {
        answer: (answer) => this.#apply(answer, isPriceChange, isReset),
        failure: (error) => this.logE(`filterCondition failed: ${String(error)}`),
      },
    );
  }

  #apply(answer: FilterCondition, isPriceChange: boolean, isReset: boolean): void {
    // Greys everything outside the changed group first, so that only values named in the answer
    // are enabled again. The changed group keeps its state, since an answer narrowed to red would
    // otherwise grey the other colours.
    for (const [code, group] of this.groups) {
      if (code === this.lastChangedGroup) continue;
      for (const tagged of group.values()) tagged.tag = tagged.tag.with({ isEnable: false });
    }
    const hasCategoryLimit = this.filterParams.categories.length > 0;
    // Later answers only enable values: their sizes need no order.
    if (this.isLoaded) {
      const kept = keptAttributesOf(answer, hasCategoryLimit);
      this.#applyLater(kept, answer.salePrices, isPriceChange, isReset);
    } else {
      this.#applyFirst(shownGroupsOf(answer, hasCategoryLimit), answer.salePrices);
    }
    // Notifies once at the end, so that no listener sees the tags while they are all greyed.
    this.notifyListeners();
  }

  #applyLater(
    kept: readonly Attributes[],
    salePrices: readonly SalePrices[],
    isPriceChange: boolean,
    isReset: boolean,
  ): void {
    // After a price change the old bounds and the chosen range stay, so the slider keeps its
    // scale. Any other answer brings new bounds, and the range chosen against the old ones is
    // dropped.
    if (!isPriceChange) {
      this.#computeBounds(salePrices);
      this.chosenStart = null;
      this.chosenEnd = null;
    }
    for (const group of kept) {
      const tags = this.groups.get(group.code);
      for (const value of group.values) {
        // A value that was not in the first answer has no tag and is passed over.
        const tagged = tags?.get(value);
        if (tagged !== undefined) tagged.tag = tagged.tag.with({ isEnable: true });
      }
    }
    // Must follow the enabling above; before it, every chosen value outside the changed group
    // would still be grey and be thrown out.
    for (const group of this.groups.values()) {
      for (const tagged of group.values()) {
        if (!tagged.tag.isSelected || tagged.tag.isEnable) continue;
        tagged.tag = new FilterHandleTag(false, false);
        this.#takeOutOfFilter(tagged.value);
      }
    }
    if (isReset) this.boundsVersion += 1;
  }

  #applyFirst(kept: readonly FilterGroup[], salePrices: readonly SalePrices[]): void {
    for (const group of kept) {
      // Tags that already exist for a group are kept, together with their choices.
      if (!this.groups.has(group.code)) this.groups.set(group.code, tagsOf(group));
    }
    this.attributes = inDisplayOrder(kept);
    this.#computeBounds(salePrices);
    this.salePrices = salePrices;
  }

  #computeBounds(salePrices: readonly SalePrices[]): void {
    this.maxRangeValues = priceBoundsOf(salePrices);
    // The screen uses this number as the slider's key, so raising it makes the slider start again
    // from the new bounds.
    this.boundsVersion += 1;
  }
}
