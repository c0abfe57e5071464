// @vitest-environment node
import { FoldTogetherController } from './FoldTogetherController';
import {
  type FoldTogetherScroll,
  FoldTogetherState,
  iosFoldConstants,
  otherFoldConstants,
} from './FoldTogetherState';

/**
 * Mutable on purpose: the scroll callbacks read it at each call, so a test moves the header or the
 * table by assigning a field between two drags.
 */
interface Page {
  fold: number | null;
  outer: number | null;
  table: number;
}

/**
 * Scroll moves are only recorded as text and never change the page, so offsets stay as the test
 * set them.
 */
function listener(page: Page, constants = otherFoldConstants) {
  const moves: string[] = [];
  const scroll: FoldTogetherScroll = {
    foldHeight: () => page.fold,
    outerOffset: () => page.outer,
    tableOffset: () => page.table,
    jumpOuterBy: (delta) => moves.push(`jump ${delta}`),
    animateOuterTo: (offset) => moves.push(`to ${offset}`),
  };
  const changes: boolean[] = [];
  const state = new FoldTogetherState(scroll, constants, 'data', (value) => changes.push(value));
  return { state, moves, changes };
}

describe('the fold-together flag', () => {
  // At 150 the header is 50 short of its fold height of 200, far beyond the 0.5 tolerance, so the
  // first drag is ignored. The third drag finds the flag already true, hence a single reported
  // change.
  it('turns true by an upward drag only once the header has closed exactly', () => {
    const page: Page = { fold: 200, outer: 150, table: 0 };
    const { state, changes } = listener(page);
    state.onUp();
    expect(state.foldedTogether).toBe(false);
    page.outer = 200;
    state.onUp();
    state.onUp();
    expect(changes).toEqual([true]);
  });

  // The flag is first turned true at 200; an offset of 120 is then below 200 - 0.5 and counts as
  // open. The table's offset of 30 plays no part in either check.
  it.each([
    ['a touch while the header is open', (s: FoldTogetherState) => s.onTouchDown()],
    ['a notification while the header is open', (s: FoldTogetherState) => s.checkNotifyState()],
  ])('turns false by %s', (_case, act) => {
    const page: Page = { fold: 200, outer: 200, table: 30 };
    const { state } = listener(page);
    state.onUp();
    page.outer = 120;
    act(state);
    expect(state.foldedTogether).toBe(false);
  });

  // At a table offset of 40 the downward drag returns before touching anything. At 0 both drags
  // nudge by 5, although only the first one changes the flag.
  it('turns false and nudges the header open by a downward drag at the table top only', () => {
    const page: Page = { fold: 200, outer: 200, table: 40 };
    const { state, moves } = listener(page);
    state.onUp();
    state.onDown();
    expect([state.foldedTogether, moves]).toEqual([true, []]);
    page.table = 0;
    state.onDown();
    state.onDown();
    expect([state.foldedTogether, moves]).toEqual([false, ['jump -5', 'jump -5']]);
  });

  // The target is the outer offset less the release times the factor: 200 - 2 × 130 = -60 and 200
  // - 12 × 20 = -40. A release of 2 passes the iOS threshold of 1.5 but not the other one of 10.
  it.each([
    ['iOS flings a 2-point release open by 260', iosFoldConstants, 2, ['to -60']],
    ['elsewhere a 2-point release is below the threshold', otherFoldConstants, 2, []],
    ['elsewhere a 12-point release flings by 240', otherFoldConstants, 12, ['to -40']],
  ])('%s', (_case, constants, lastDown, expected) => {
    const { state, moves } = listener({ fold: 200, outer: 200, table: 0 }, constants);
    state.onRelease(lastDown);
    expect(moves).toEqual(expected);
  });

  // With both values 0 the header counts as closed, so onUp makes the one allowed change, and 0 is
  // not below -0.5, so nothing reverts it. A null fold height makes it neither open nor closed.
  it.each([
    ['before the header is laid out', { fold: 0, outer: 0, table: 0 }],
    ['outside a header provider', { fold: null, outer: 80, table: 0 }],
  ])('a touch or a notification changes nothing %s', (_case, page: Page) => {
    const { state, changes } = listener(page);
    if (page.fold === 0) state.onUp();
    const before = state.foldedTogether;
    state.onTouchDown();
    state.checkNotifyState();
    expect(state.foldedTogether).toBe(before);
    expect(changes.length).toBeLessThanOrEqual(1);
  });
});

describe('FoldTogetherController', () => {
  // Removing the older listener must not clear the newer one's place. After the newer one goes, a
  // notification reaches nobody, so its count stays at 1.
  it('tells the listener that registered last, and none once that one has gone', () => {
    const controller = new FoldTogetherController();
    const older = { checkNotifyState: vi.fn() };
    const newer = { checkNotifyState: vi.fn() };
    controller.register(older);
    controller.register(newer);
    controller.unregister(older);
    controller.handleNotify();
    expect([older.checkNotifyState.mock.calls.length, newer.checkNotifyState.mock.calls.length]).toEqual([0, 1]);
    controller.unregister(newer);
    controller.handleNotify();
    expect(newer.checkNotifyState).toHaveBeenCalledTimes(1);
  });
});
