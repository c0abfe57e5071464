/*
 * Drives PageViewTracker against a fake host and a hand-moved clock, then compares the reports the
 * host received as lines of text. Every test gets a fresh host, bound before it and unbound after
 * it, so no report carries over. The host's view answer names a source page, which the tracker
 * must repeat in its leave reports.
 */
import { encodeJson, FakeClock } from '@league/platform';
import { StoreLogger } from '../log/store_logger';
import { storeHost } from '../store_host';
import { FakeStoreHost } from '../store_host.testing';
import { PageViewTracker } from './page_view_tracker';

let host: FakeStoreHost;
beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  host = new FakeStoreHost();
  host.viewAnswer = { sourcePageName: 'page_shopHome' };
  storeHost.bind(host);
});
afterEach(() => storeHost.bind(undefined));

/**
 * Arguments that are already text are kept as they are and others are encoded, so key order and
 * number format are part of each comparison.
 */
function reported(): string[] {
  return host.reported.map(
    ({ method, args }) => `${method} ${typeof args === 'string' ? args : encodeJson(args)}`,
  );
}

describe('the page view reports', () => {
  it('times the view from the host answer and reports the seconds on leave', async () => {
    const clock = new FakeClock(1000);
    const tracker = new PageViewTracker(
      { pageName: 'page_cart', pageParams: null, leaveParams: null, disableViewTrack: false },
      clock,
    );
    // The enter time is read only after the host's answer, so the clock may move only once this
    // has settled: 1000 to 13345 gives 12.345 seconds.
    await tracker.enterAsync();
    clock.advance(12345);
    tracker.leave();
    expect(reported()).toEqual([
      'track_view_screen {"pageName":"page_cart","pageParams":null}',
      'track_leave_page {"pageName":"page_cart","pageParams":{"$event_duration":12.345},"sourcePageName":"page_shopHome"}',
    ]);
  });

  it('sends no stale duration for a leave without an enter time', async () => {
    const leaveParams = { shop_activityID: 'A' };
    const tracker = new PageViewTracker(
      { pageName: 'page_shopActivity', pageParams: null, leaveParams, disableViewTrack: false },
      new FakeClock(0),
    );
    await tracker.enterAsync();
    tracker.leave();
    // The first leave wrote its duration into the shared leaveParams object and cleared the enter
    // time, so this one must delete that key again.
    tracker.leave();
    expect(reported().slice(1)).toEqual([
      'track_leave_page {"pageName":"page_shopActivity","pageParams":{"shop_activityID":"A","$event_duration":0.0},"sourcePageName":"page_shopHome"}',
      'track_leave_page {"pageName":"page_shopActivity","pageParams":{"shop_activityID":"A"},"sourcePageName":"page_shopHome"}',
    ]);
  });

  it('sends nothing for a page without a name, and no view when view tracking is off', async () => {
    for (const fields of [
      { pageName: null, disableViewTrack: false },
      { pageName: 'page_x', disableViewTrack: true },
    ]) {
      const tracker = new PageViewTracker(
        { ...fields, pageParams: null, leaveParams: null },
        new FakeClock(0),
      );
      await tracker.enterAsync();
      // Zero, not null: a page that sends no view report is still timed.
      expect(tracker.enterTime).toBe(0);
    }
    expect(reported()).toEqual([]);
  });
});
