// @vitest-environment node
import { encodeJson } from '@league/platform';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { Status } from '../../Networking/gql/api_response';
import { ShopApiService } from '../../Networking/services';
import { PointRuleModel } from './point_rule_model';
import { PointRuleViewModel } from './point_rule_view_model';

/**
 * The result is a function, called inside a test to reach the mall that answers that test.
 */
const mall = mallStandInForEachTest(() => [new ShopApiService()]);

/**
 * Builds the nesting in which the model looks for the title and the HTML. It is encoded because
 * cmsContent arrives as JSON text inside the response, not as an object.
 */
const rich = (fields: object) =>
  encodeJson({
    content: {
      zh_CN: {
        richBlock: { modelContents: [{ groupContents: { rich: [{ fieldContents: fields }] } }] },
      },
    },
  });

describe('a rule text', () => {
  // Content that cannot be read gives two empty strings and does not throw, whether a level is
  // absent, the text does not parse or the value is null.
  it.each([
    [
      'the first rich field',
      rich({ title: '积分规则', content: '<p>规则</p>' }),
      '积分规则',
      '<p>规则</p>',
    ],
    ['no rich block', encodeJson({ content: { zh_CN: {} } }), '', ''],
    ['a text that is no JSON', '<p>', '', ''],
    ['no content at all', null, '', ''],
  ])('reads its title and HTML from %s', (_case, cmsContent, title, content) => {
    const model = PointRuleModel.withData({ data: { shop: { cmsContent } } });
    expect([model.title, model.content]).toEqual([title, content]);
  });

  it.each(['integralstore_rule', 'shopping_instructions', 'salesTerms'])(
    'loads "%s" of the rich template from the mall',
    async (code) => {
      const model = new PointRuleViewModel(code);
      // Creating the model loads nothing; the first request goes out with fetchPointRuleContent.
      expect([model.response.status, model.response.message]).toEqual([
        Status.INITIAL,
        'Empty data',
      ]);
      await model.fetchPointRuleContent();
      expect(model.response.status).toBe(Status.COMPLETED);
      expect(model.ruleModel?.title).not.toBe('');
      expect(model.ruleModel?.content).toMatch(/^<(h3|p)>/);
      model.dispose();
    },
  );

  it('shows a failure, and its retry loads the text', async () => {
    // A single fault: the first request gets the 502, and the retry goes through.
    mall().faults.set({ route: '/api/graphql/cmsContent', status: 502, times: 1 });
    const model = new PointRuleViewModel('shopping_instructions');
    // The failure reaches both sides, the response that the page shows and the returned promise,
    // so a caller has to handle the rejection as well.
    await expect(model.fetchPointRuleContent()).rejects.toThrow();
    expect(model.response.status).toBe(Status.ERROR);
    expect(model.response.message).toContain('502');
    const retry = model.fetchPointRuleContent();
    // Read before the retry is awaited: the status goes back to loading as soon as the call is
    // made, replacing the error.
    expect(model.response.status).toBe(Status.LOADING);
    await retry;
    expect(model.ruleModel?.title).toBe('购物须知');
    model.dispose();
  });
});
