// @vitest-environment node
import { StoreLogger } from '../../core/log/store_logger';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../Networking/services';
import { SearchSectionViewModel } from './search_section_view_model';

/**
 * Passes a factory, so the service is created when the helper calls it and not while this module
 * loads.
 */
const mall = mallStandInForEachTest(() => [new ShopApiService()]);

/**
 * Returns the counter object itself, not its number, so a test sees notifications that arrive
 * after this call.
 */
function watched(model: SearchSectionViewModel): { notified: number } {
  const seen = { notified: 0 };
  model.addListener(() => {
    seen.notified += 1;
  });
  return seen;
}

describe('the search section model', () => {
  it('holds nothing until the configuration arrives, then the options, once notified', async () => {
    const model = new SearchSectionViewModel();
    const seen = watched(model);
    // Calls the load directly, as these tests never call start. The promise is kept so that the
    // null state can be checked before the answer is awaited.
    const loading = model.fetchSearchContent();
    expect(model.options).toBeNull();
    await loading;
    expect(model.options?.placeholder).toBe('搜索球衣、球帽、联赛周边');
    expect(model.options?.topSearches).toHaveLength(3);
    expect(seen.notified).toBe(1);
    expect(mall().requests.of('/api/graphql/cmsContent')).toHaveLength(1);
    model.dispose();
  });

  it('logs a failure, keeps no options and still notifies', async () => {
    const lines: string[] = [];
    StoreLogger.setOutputForTesting({
      // Collects the printed lines so the test can look for the failure text the model logs.
      output: (_level, printed) => lines.push(...printed),
      debugConsole: () => {},
    });
    // The fault applies to one request, which is the single one this test makes.
    mall().faults.set({ route: '/api/graphql/cmsContent', status: 500, times: 1 });
    const model = new SearchSectionViewModel();
    const seen = watched(model);
    await model.fetchSearchContent();
    // A failure notifies as well, so listeners learn that the load has ended even though the
    // options are still null.
    expect([model.options, seen.notified]).toEqual([null, 1]);
    expect(lines.some((line) => line.includes('搜索数据获取失败 '))).toBe(true);
    model.dispose();
  });

  it('drops an answer that comes after it was disposed', async () => {
    // The 200 ms delay keeps the answer pending while dispose runs.
    mall().faults.set({ route: '/api/graphql/cmsContent', delayMs: 200, times: 1 });
    const model = new SearchSectionViewModel();
    const seen = watched(model);
    const loading = model.fetchSearchContent();
    model.dispose();
    // The promise still settles after disposal, so awaiting it does not hang; neither the options
    // nor the listener count may change.
    await loading;
    expect([model.options, seen.notified]).toEqual([null, 0]);
  });
});
