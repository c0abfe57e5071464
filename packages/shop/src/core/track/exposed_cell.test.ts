/*
 * Follows one product cell through its whole life against a real visibility tracker and a fake
 * host. The test plays the intersection observer, so it decides when the card is seen and can
 * check whether it is still watched. Reports wait in the shared idle queue, which the helper
 * empties before it reads what the host received.
 */
import {
  type VisibilityObserverCallback,
  VisibilityTracker,
} from '@league/platform/kits/visibility';
import { Money } from '../../model/money/money';
import { resetStoreForTesting } from '../../reset_store.testing';
import { storeHost } from '../store_host';
import { FakeStoreHost } from '../store_host.testing';
import { ExposedCell } from './exposed_cell';
import { exposureReports } from './idle_reports';
import { ProductExposeManager } from './product_expose_manager';

/** A tracker over an observer whose entries the test gives, and what it observes now. */
function stubVisibility() {
  // Mirrors the observer's current targets, so membership tells whether the cell is watching its
  // card.
  const observed = new Set<Element>();
  let deliver: VisibilityObserverCallback = () => undefined;
  const tracker = new VisibilityTracker(() => (callback) => {
    deliver = callback;
    return {
      observe: (element) => void observed.add(element),
      unobserve: (element) => void observed.delete(element),
      disconnect: () => observed.clear(),
    };
  });
  const show = (target: Element, ratio: number): void =>
    deliver([{ target, isIntersecting: ratio > 0, intersectionRatio: ratio }]);
  return { source: { tracker: () => tracker, presence: () => null }, observed, show };
}

/**
 * Gives every position reported since the start, not just the new ones: an unchanged list means
 * nothing was added. The report is JSON text whose eventJson is JSON text again, hence the two
 * parses.
 */
function reportedPositions(host: FakeStoreHost): unknown[] {
  exposureReports().flush();
  return host.reported.map(({ args }) => {
    const event = JSON.parse(typeof args === 'string' ? args : '') as { eventJson: string };
    return (JSON.parse(event.eventJson) as { exposure_position: unknown }).exposure_position;
  });
}

afterEach(() => resetStoreForTesting());

describe('ExposedCell', () => {
  it('watches its card only until reported, again once the list forgets, and reports a card seen while away on the enter', () => {
    const host = new FakeStoreHost();
    storeHost.bind(host);
    const { source, observed, show } = stubVisibility();
    const manager = new ProductExposeManager('page_shopHome');
    const product = { title: '球衣', code: 'A1', labels: null, salePrice: Money.zero };
    const cell = new ExposedCell(manager, '3', product, source);
    const card = document.createElement('div');
    const detach = cell.attach(card);
    cell.enter();
    expect(observed.has(card)).toBe(true);

    // 0.6 is over the cell's threshold of 0.5, so the position is recorded and the card let go at
    // once, while the report itself still waits in the queue.
    show(card, 0.6);
    expect(observed.has(card)).toBe(false);
    expect(host.reported).toEqual([]);
    expect(reportedPositions(host)).toEqual(['3']);

    cell.leave();
    // Forgetting the positions tells the attached cell, which watches again even though it is
    // away.
    manager.cleanExposedRecorders();
    expect(observed.has(card)).toBe(true);
    // Seen while away, 0.8 is only remembered; the enter below turns it into the second report.
    show(card, 0.8);
    expect(reportedPositions(host)).toEqual(['3']);
    cell.enter();
    expect(reportedPositions(host)).toEqual(['3', '3']);

    // Makes the cell watch once more, so that detaching has a live watch to stop.
    manager.cleanExposedRecorders();
    detach();
    expect(observed.size).toBe(0);
    // A detached cell no longer listens to the manager, so this must not bring the watch back.
    manager.cleanExposedRecorders();
    expect(observed.size).toBe(0);
  });
});
