/*
 * Checks when and in what order ChapterPickViewModel reports to its host, using fake timers and a
 * recording outlet in place of the container. The helper gives a fresh model with its log, and the
 * tests drive the model as a page would, then compare the whole log.
 */
import type { ChannelMap } from '@league/platform';
import { hostPlatform } from '../../plugins/data_report/HostPlatform';
import { ChapterPickViewModel } from './ChapterPickViewModel';

beforeEach(() => vi.useFakeTimers());
// The bound platform is shared across tests, so it is reset along with the clock.
afterEach(() => {
  hostPlatform.reset();
  vi.useRealTimers();
});

function pickPage() {
  const told: string[] = [];
  const outlet = {
    sendEvent: (name: string, args: ChannelMap) => told.push(`${name} ${JSON.stringify(args)}`),
    close: (result?: ChannelMap) => told.push(`close ${JSON.stringify(result ?? null)}`),
  };
  return { told, model: new ChapterPickViewModel(outlet) };
}

describe('ChapterPickViewModel', () => {
  it.each<['android' | 'ios', number | null, string[]]>([
    ['android', 2, ['chapterSelectedIndexAction {"selectedIndex":2}', 'close {"selectedIndex":2}']],
    ['ios', 2, ['close {"selectedIndex":2}']],
    ['android', null, ['close null']],
  ])('on %s with the pick %s tells the host 300 ms after the list closed', (platform, pick, told) => {
    hostPlatform.bind(platform);
    const page = pickPage();
    page.model.openList();
    if (pick !== null) page.model.pick(pick);
    page.model.listClosed();
    // One millisecond short of the delay nothing may have been told; the next one brings it all.
    vi.advanceTimersByTime(299);
    expect(page.told).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.told).toEqual(told);
  });

  it('finishes once, however often the list is said to be closed, and opens no list after', () => {
    const page = pickPage();
    page.model.openList();
    page.model.closeDrawer();
    page.model.listClosed();
    page.model.listClosed();
    // Long enough for the 250 ms drawer timer as well, whose listClosed call is the third and must
    // also be ignored.
    vi.advanceTimersByTime(1000);
    page.model.openList();
    expect([page.told, page.model.listOpen]).toEqual([['close null'], false]);
  });
});
