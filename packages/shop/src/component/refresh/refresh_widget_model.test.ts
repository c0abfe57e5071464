/*
 * Checks the phases RefreshWidgetModel leaves on its controller, with no widget around it. The
 * tests put the controller into its running phase by hand with startRefresh or startLoad, since
 * the model's refresh and load do the work and end the phase but do not begin it. Callbacks are
 * swapped through update, as a page does after a commit.
 */
import { StoreLogger } from '../../core/log/store_logger';
import { RefreshWidgetModel } from './refresh_widget_model';

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

const failing = () => Promise.reject(new Error('down'));
const fine = () => Promise.resolve();

describe('a refresh ends its header and sets the footer', () => {
  // The header follows the outcome of onRefresh and the footer follows hasNextPage, independently:
  // a failed refresh with a next page still leaves the footer idle.
  it.each([
    ['succeeds with a next page', fine, true, 'result', 'idle'],
    ['succeeds on the last page', fine, false, 'result', 'noMore'],
    ['fails, keeping a next page', failing, true, 'failed', 'idle'],
    ['fails on the last page', failing, false, 'failed', 'noMore'],
  ] as const)('%s', async (_case, onRefresh, hasNext, header, footer) => {
    const model = new RefreshWidgetModel({ onRefresh, hasNextPage: () => hasNext });
    model.controller.startRefresh();
    await model.refresh();
    expect([model.controller.refreshPhase, model.controller.loadPhase]).toEqual([header, footer]);
  });

  // An absent hasNextPage counts as false, because the model compares its result with true.
  it('without hasNextPage the footer says there is no more', async () => {
    const model = new RefreshWidgetModel({ onRefresh: fine });
    model.controller.startRefresh();
    await model.refresh();
    expect(model.controller.loadPhase).toBe('noMore');
  });
});

// These rows never start a load; update alone moves an idle footer. The last row stays idle
// because a list without onLoading is not marked as finished there.
it.each([
  ['a loaded list with no next page says so', fine, false, 'noMore'],
  ['one with a next page offers to load it', fine, true, 'idle'],
  ['one that never loads more leaves its footer alone', undefined, false, 'idle'],
] as const)('%s', (_case, onLoading, hasNext, footer) => {
  const model = new RefreshWidgetModel({ onRefresh: fine });
  model.update({ onRefresh: fine, onLoading, hasNextPage: () => hasNext });
  expect(model.controller.loadPhase).toBe(footer);
});

describe('loading the next page', () => {
  it('may load again once the page, rebuilt afresh, has a next page', async () => {
    let hasNext = false;
    const model = new RefreshWidgetModel({ onRefresh: fine, hasNextPage: () => hasNext });
    model.controller.startLoad();
    await model.load();
    // This update changes nothing: the phase is already noMore and there is still no next page.
    // The later one finds a next page and resets the footer.
    model.update({ onRefresh: fine, hasNextPage: () => hasNext });
    expect(model.controller.loadPhase).toBe('noMore');
    hasNext = true;
    model.update({ onRefresh: fine, hasNextPage: () => hasNext });
    expect(model.controller.loadPhase).toBe('idle');
  });

  it('runs nothing on the last page and says so', async () => {
    const onLoading = vi.fn(fine);
    const model = new RefreshWidgetModel({ onRefresh: fine, onLoading, hasNextPage: () => false });
    model.controller.startLoad();
    await model.load();
    expect(onLoading).not.toHaveBeenCalled();
    expect(model.controller.loadPhase).toBe('noMore');
  });

  // After a successful load the phase is done, since load does not ask hasNextPage again once the
  // page is in.
  it.each([
    ['a page that loads', fine, 'done'],
    ['a page that fails', failing, 'failed'],
  ] as const)('ends %s', async (_case, onLoading, phase) => {
    const model = new RefreshWidgetModel({ onRefresh: fine, onLoading, hasNextPage: () => true });
    model.controller.startLoad();
    await model.load();
    expect(model.controller.loadPhase).toBe(phase);
  });

  it('touches nothing once disposed mid-load', async () => {
    let finish = () => {};
    // The promise executor runs at once, and load calls onLoading before its first await, so
    // finish already holds the real resolver when it is called below.
    const onLoading = () => new Promise<void>((resolve) => (finish = resolve));
    const model = new RefreshWidgetModel({ onRefresh: fine, onLoading, hasNextPage: () => true });
    model.controller.startLoad();
    const loading = model.load();
    model.dispose();
    finish();
    await loading;
    // The phase stays as startLoad set it: load sees the disposed flag after its await and returns
    // before finishLoad.
    expect(model.controller.loadPhase).toBe('running');
  });
});
