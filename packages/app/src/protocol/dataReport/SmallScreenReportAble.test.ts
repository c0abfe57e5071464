/*
 * Drives a small-window stay through start, replays and end on a controlled clock, then reads the
 * event that reached the test host. `smallScreenEnd` does not return the report's promise, so each
 * test waits with `settle` before looking.
 */
import { installReportHost, settle } from './reportHost.testing';
import { SmallScreenReportAble } from './SmallScreenReportAble';

// Only `Date` is faked: stays are measured on the controlled clock, while real timers keep running
// for the awaits.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('small-window reports', () => {
  // 65,800 ms is cut to 65 s, not rounded to 66, and 900 ms to 0; the start counts as one play, so
  // one replay makes 2.
  it.each([
    ['a paused and replayed stay of 65.8 s', 65_800, 1, 65, 2],
    ['a stay of 0.9 s', 900, 0, 0, 1],
  ])('%s', async (_name, stayMs, replays, duration, plays) => {
    const host = installReportHost();
    const window = new SmallScreenReportAble();
    window.smallScreenStart();
    for (let i = 0; i < replays; i += 1) window.addPlayCount();
    vi.advanceTimersByTime(stayMs);
    window.smallScreenEnd('集锦');
    await settle();
    expect(host.events()).toEqual([
      {
        eventId: 'window_watchVideo',
        params: {
          window_duration: duration,
          exposure_module: '集锦',
          exposure_page: 'page_gameDetail',
          play_count: plays,
        },
      },
    ]);
  });

  it('counts and measures a second stay from its own start', async () => {
    const host = installReportHost();
    const window = new SmallScreenReportAble();
    window.smallScreenStart();
    vi.advanceTimersByTime(5000);
    window.smallScreenEnd('');
    // Ending a stay keeps the count, so without this reset the second stay would report 2 plays.
    window.resetPlayCount();
    vi.advanceTimersByTime(10_000);
    window.smallScreenStart();
    vi.advanceTimersByTime(2000);
    window.smallScreenEnd('');
    await settle();
    expect(host.events().map((event) => event.params)).toMatchObject([
      { window_duration: 5, play_count: 1 },
      { window_duration: 2, play_count: 1 },
    ]);
  });

  it('reports 1 second for an end without a start', async () => {
    const host = installReportHost();
    new SmallScreenReportAble().smallScreenEnd('');
    await settle();
    // The 1 comes from the time provider, not from a play: `playCount` is still 0 because only a
    // start or a replay raises it.
    expect(host.events()[0]?.params).toMatchObject({ window_duration: 1, play_count: 0 });
  });
});
