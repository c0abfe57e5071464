// @vitest-environment node
import type { JsonObject } from '@league/platform';
import type { AttributesValue } from '../../../model/filter_condation/filter_condition';
import { FilterParams } from '../../../model/filter_condation/filter_params';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../../Networking/services';
import { FilterConditionViewModel } from './filter_condition_view_model';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
/**
 * The route whose answers the last test delays.
 */
const filterRoute = '/api/graphql/filterCondition';

/**
 * Waits for the first answer, so the model it returns already has its groups, tags and price
 * bounds. The callback only counts how often the model asks for the results to be reloaded.
 */
async function loadedModel(keyword = '球迷季') {
  const params = new FilterParams();
  params.keyword = keyword;
  // An object rather than a number, so that a test holding it sees later increments; a returned
  // number would stay at 0.
  const reloads = { count: 0 };
  const model = new FilterConditionViewModel(params, () => {
    reloads.count += 1;
  });
  await model.fetchFilterCondition();
  return { model, params, reloads };
}

/**
 * Searches the shown groups, which stay those of the first answer. A missing value throws with its
 * text and group, which says more than a later failure on undefined.
 */
function valueOf(model: FilterConditionViewModel, code: string, text: string): AttributesValue {
  const value = model.attributes
    .find((group) => group.code === code)
    ?.values.find((each) => each.value === text);
  if (value === undefined) throw new Error(`no ${text} in ${code}`);
  return value;
}

/**
 * Builds the parameters anew on each call, so it reflects the choices at that moment.
 */
function sentFilters(params: FilterParams): JsonObject {
  return params.buildParams().filters as JsonObject;
}

describe('the filter choices', () => {
  it('show the first answer in group order, sizes in size order, without reloading the results', async () => {
    const { model, reloads } = await loadedModel();
    expect(model.attributes.map((group) => group.code)).toEqual([
      'category',
      'sex',
      'colorCode',
      'customSize',
    ]);
    // Index 3 is customSize, as the order checked just above shows.
    const sizes = model.attributes[3]?.values.map((value) => value.value);
    expect(sizes?.slice(0, 8)).toEqual(['XS', 'S', 'M', 'L', 'XL', 'XXL', '均码', '38']);
    // The first load has nothing new to tell the results, so the callback has not run.
    expect(reloads.count).toBe(0);
    model.dispose();
  });

  it('leave out the category group when the results have a category limit', async () => {
    const params = new FilterParams();
    params.categories = ['CAT-TEE'];
    const model = new FilterConditionViewModel(params, () => {});
    // One category in the parameters is enough to count as a limit, whatever the answer holds.
    await model.fetchFilterCondition();
    expect(model.attributes.map((group) => group.code)).not.toContain('category');
    model.dispose();
  });

  it('put a colour into attrs and an OR condition, grey other groups, and take it out again', async () => {
    const { model, params, reloads } = await loadedModel();
    const red = valueOf(model, 'colorCode', '红色');
    await model.changeFilterAttr(red);
    expect(sentFilters(params).attrs).toEqual([{ key: 'colorCode', value: 'RED' }]);
    // The model contributes only the OR entry, one for each group with a choice; the entry before
    // it is added when the parameters are built.
    expect((sentFilters(params).condition as JsonObject).conditions).toEqual([
      { key: 'pointgood', value: '0', combineType: 'ATTR' },
      { operator: 'OR', conditions: [{ key: 'colorCode', value: 'RED', fqRule: 'EQ' }] },
    ]);
    expect([model.selectedCount('colorCode'), reloads.count]).toEqual([1, 1]);
    expect(model.isEnable('sex', valueOf(model, 'sex', '女款'))).toBe(false);
    // Black stays enabled although the request asked for red only, because the group changed last
    // is not greyed. That is what allows a second colour to be added.
    expect(model.isEnable('colorCode', valueOf(model, 'colorCode', '黑色'))).toBe(true);
    // A second tap on the same value removes it from attrs and from its group's conditions.
    await model.changeFilterAttr(red);
    expect([sentFilters(params).attrs, model.selectedCount('colorCode')]).toEqual([[], 0]);
    expect(model.isEnable('sex', valueOf(model, 'sex', '女款'))).toBe(true);
    model.dispose();
  });

  it('put a size into saleAttrs, and drop a chosen value the next answer greys', async () => {
    const { model, params } = await loadedModel();
    const xs = valueOf(model, 'customSize', 'XS');
    await model.changeFilterAttr(xs);
    expect([sentFilters(params).saleAttrs, sentFilters(params).attrs]).toEqual([
      [{ key: 'customSize', value: 'XS' }],
      [],
    ]);
    // Takes the size out again, so that the colour is the only value chosen when the price
    // changes.
    await model.changeFilterAttr(valueOf(model, 'customSize', 'XS'));
    const blue = valueOf(model, 'colorCode', '蓝色');
    await model.changeFilterAttr(blue);
    // No blue product between 590 and 710: every value greys, the blue one leaves the filter.
    await model.changePrice(590, 710);
    // A price change names no group as the last changed one, so the colour group can be greyed too
    // and blue loses both flags.
    expect([model.isSelected(blue), model.isEnable('colorCode', blue)]).toEqual([false, false]);
    expect([sentFilters(params).attrs, model.selectedCount('colorCode')]).toEqual([[], 0]);
    // The one choice left is the price range itself.
    expect(model.totalSelectedCount).toBe(1);
    model.dispose();
  });

  it.each<[string, number, number, number, number]>([
    ['cuts outwards to whole numbers', 39.9, 899.9, 39, 900],
    ['keeps whole numbers', 100, 600, 100, 600],
  ])(
    'a price range %s, counts as one choice, and a value tap drops it',
    async (_c, low, high, lower, upper) => {
      const { model, params } = await loadedModel();
      await model.changePrice(low, high);
      expect([params.lowerPrice, params.upperPrice, model.totalSelectedCount]).toEqual([
        lower,
        upper,
        1,
      ]);
      // The slider keeps the exact ends, here 39.9 and 899.9, while the request parameters hold 39
      // and 900.
      expect(model.priceData).toMatchObject({ start: low, end: high, enable: true });
      await model.changeFilterAttr(valueOf(model, 'colorCode', '白色'));
      // The tap puts the limits back to their widest, 0 and 999999, and the answer that follows
      // clears the chosen range.
      expect([params.lowerPrice, params.upperPrice, model.chosenStart]).toEqual([0, 999999, null]);
      model.dispose();
    },
  );

  it('gives price bounds from the levels, and a single level a disabled slider from 0', async () => {
    const params = new FilterParams();
    params.keyword = '球迷';
    params.categories = ['CAT-TEE', 'CAT-SHOES', 'CAT-ACCESSORY'];
    const model = new FilterConditionViewModel(params, () => {});
    await model.fetchFilterCondition();
    expect(model.priceData).toEqual({
      min: 39.9,
      max: 899.9,
      start: 39.9,
      end: 899.9,
      enable: true,
    });
    // With a single price level there is no span to choose from, so the lower bound becomes 0 and
    // the slider is disabled.
    const one = await loadedModel('球迷篮球鞋 冠军');
    expect(one.model.priceData).toEqual({
      min: 0,
      max: 899.9,
      start: 0,
      end: 899.9,
      enable: false,
    });
    model.dispose();
    one.model.dispose();
  });

  it('reset keeps the keyword and reloads the results; a later answer wins over an earlier one', async () => {
    const { model, params, reloads } = await loadedModel();
    // Set after the first load and for one request only, so it holds back the answer for red while
    // the reset is answered without delay.
    mall().faults.set({ route: filterRoute, delayMs: 300, times: 1 });
    const slow = model.changeFilterAttr(valueOf(model, 'colorCode', '红色'));
    const fast = model.resetFilter();
    await Promise.all([slow, fast]);
    // Both calls reload the results, since the callback runs before each request is sent and does
    // not depend on its answer.
    expect([model.totalSelectedCount, params.keyword, reloads.count]).toEqual([0, '球迷季', 2]);
    // The late answer for red would have greyed this value, so finding it enabled shows that
    // answer was not applied.
    expect(model.isEnable('sex', valueOf(model, 'sex', '女款'))).toBe(true);
    model.dispose();
  });
});
