/*
 * Checks how each kind of page argument is turned into a model or a refusal text. Each outcome is
 * flattened into one string, so a table row can state the argument and the full expected result
 * side by side.
 */
import { StoreLogger } from '../../core/log/store_logger';
import { SalesPromotion } from '../../model/sales_promotion/sales_promotion';
import { RouteSalesPromotionParams } from '../../Route/model/route_sales_promotion_params';
import { salesPromotionOpeningOf } from './sales_promotion_arguments';

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

/**
 * The end time is fixed and valid, so a refusal can come only from the `begin` under test.
 */
const hostParams = (begin: string) =>
  new RouteSalesPromotionParams('PRM-1', '球衣满减', begin, '2027-01-31T23:59:59+08:00', 'REDUCE');

function opened(args: unknown): string {
  const opening = salesPromotionOpeningOf(args);
  // The `in` check tells the two shapes apart and lets `create` be called below.
  if ('rejected' in opening) return `rejected ${opening.rejected}`;
  const model = opening.create();
  // Joining no codes gives an empty text, which is why the row for `[]` expects two spaces after
  // "codes". That list is accepted because `every` holds for an empty array, whereas `[1]` is
  // refused as a List.
  return `codes ${model.promotionCodes.join(',')} promotion ${model.promotion?.name ?? 'none'}`;
}

describe('the arguments of the promotion page', () => {
  it.each<[string, unknown, string]>([
    ['none', undefined, 'rejected 促销活动参数不能为空'],
    ['null', null, 'rejected 促销活动参数不能为空'],
    [
      'a promotion',
      new SalesPromotion('PRM-2', '满赠', null, null, 'PRESENT'),
      'codes PRM-2 promotion 满赠',
    ],
    ['the host texts', hostParams('2026-12-01T00:00:00+08:00'), 'codes PRM-1 promotion 球衣满减'],
    ['host texts whose begin is empty', hostParams(''), 'rejected 服务器返回的数据有误'],
    ['host texts whose begin is no date', hostParams('明天'), 'rejected 服务器返回的数据有误'],
    ['codes', ['PRM-1', 'PRM-2'], 'codes PRM-1,PRM-2 promotion none'],
    ['no codes', [], 'codes  promotion none'],
    ['a number', 3, 'rejected 不支持的参数类型：number'],
    ['a list of numbers', [1], 'rejected 不支持的参数类型：List'],
    ['a map', { code: 'PRM-1' }, 'rejected 不支持的参数类型：Object'],
  ])('%s', (_case, args, outcome) => {
    expect(opened(args)).toBe(outcome);
  });
});
