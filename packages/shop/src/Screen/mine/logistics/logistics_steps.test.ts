/*
 * Checks how a package finds its route by tracking number and in what order that route's steps
 * come out. The small builders make steps, which may lack a time, and packages, so that the cases
 * can compare plain descriptions.
 */
import { Logistics } from '../../../model/logistics/logistics';
import { LogisticsRoute, LogisticsRouteInfo } from '../../../model/logistics/logistics_route';
import { stepsOf } from './logistics_steps';

const step = (description: string, at: string | null) =>
  new LogisticsRouteInfo(at === null ? null : new Date(at), 'SEND_ING', description, null, null, null);
const pack = (trackingNo: string | null) => new Logistics('sf', '顺丰', trackingNo, null);
const descriptions = (steps: readonly LogisticsRouteInfo[]) => steps.map((each) => each.description);

describe('the steps of a package', () => {
  it('come newest first, and a step without a time stays where it was', () => {
    const route = new LogisticsRoute('SF1', [
      step('b', '2026-12-02T08:00:00Z'),
      step('undated', null),
      step('c', '2026-12-03T08:00:00Z'),
      step('a', '2026-12-01T08:00:00Z'),
    ]);
    // The dated steps sort to c, b, a and refill the dated places 0, 2 and 3, while "undated"
    // keeps place 1.
    expect(descriptions(stepsOf(pack('SF1'), [route]))).toEqual(['c', 'undated', 'b', 'a']);
    // The route itself is left as the mall sent it.
    expect(descriptions(route.logisticsRouteInfo ?? [])).toEqual(['b', 'undated', 'c', 'a']);
  });

  it('are those of the route with the package\'s tracking number, else none', () => {
    const routes = [new LogisticsRoute('SF1', [step('one', null)]), new LogisticsRoute('SF2', [step('two', null)])];
    expect(descriptions(stepsOf(pack('SF2'), routes))).toEqual(['two']);
    expect(stepsOf(pack('ZTO9'), routes)).toEqual([]);
    // A matching route whose step list is null gives an empty list, just as no match does.
    expect(stepsOf(pack('SF1'), [new LogisticsRoute('SF1', null)])).toEqual([]);
    // A missing package looks for a null tracking number, which neither route has.
    expect(stepsOf(undefined, routes)).toEqual([]);
  });
});
