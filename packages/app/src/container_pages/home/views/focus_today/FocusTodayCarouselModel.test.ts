/*
 * Checks the carousel's page turning, its loop page and its polling of live games under fake
 * timers. The fetch function is passed to the model, so a test decides when a request is answered
 * and can see whether it was cancelled. Card pages count from 1 while currentIndex counts from 0,
 * so page 3 of three cards is index 2.
 */
import type { QIRClientBaseRequest } from '../../../../core/http_x/QIRClientBaseRequest';
import type { GameCardDetailEntity } from '../../models/GameFeedData';
import type { SectionFeed } from '../../models/SectionFeed';
import { FocusTodayCarouselModel } from './FocusTodayCarouselModel';

const blank: SectionFeed = {
  id: undefined, newsId: undefined, title: undefined, atype: undefined, thumbnail: undefined, thumbnail2x: undefined,
  thumbnailY: undefined, thumbnailY2x: undefined, h5: undefined, vid: undefined, pubTime: undefined, type: undefined,
  data: undefined, tabName: undefined, tabImage: undefined, tabNightImage: undefined, tabSchema: undefined,
  tabIndex: undefined, glowConfig: undefined,
};
const news = (newsId: string): SectionFeed => ({ ...blank, type: 'NEWS', newsId });
/**
 * Status 2 marks the game as live, which is what makes the model fetch its detail; the news cards
 * are there to be turned to.
 */
const liveGame = (id: string): SectionFeed => ({
  ...blank,
  type: 'GAME',
  data: { game: { id, status: 2, periodText: '第1节', gameClock: '10:00', startTime: undefined }, homeTeam: undefined, awayTeam: undefined, player: undefined, playbyplay: undefined, video: undefined },
});
/**
 * Carries a home score and nothing else, so one number tells which answer the model kept.
 */
const detail = (home: number): GameCardDetailEntity => ({
  game: undefined, awayTeam: undefined, playbyplay: undefined,
  homeTeam: { name: undefined, score: home, abbr: undefined, color: undefined, logo: undefined },
});

interface Fetch {
  readonly gameId: string;
  readonly resolve: (detail: GameCardDetailEntity | null) => void;
  readonly cancel: ReturnType<typeof vi.fn>;
}

function fetcher(): { readonly fetches: Fetch[]; readonly fetch: (id: string, sent: (request: QIRClientBaseRequest) => void) => Promise<GameCardDetailEntity | null> } {
  const fetches: Fetch[] = [];
  return {
    fetches,
    // Hands over the request at once, before any answer, as the model needs it to cancel a fetch
    // still under way. The promise stays open until the test calls resolve.
    fetch: (gameId, sent) =>
      new Promise((resolve) => {
        const cancel = vi.fn();
        sent({ cancel } as unknown as QIRClientBaseRequest);
        fetches.push({ gameId, resolve, cancel });
      }),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FocusTodayCarouselModel', () => {
  it('turns every 10 seconds only while shown and not held, and a release starts a full period', () => {
    const model = new FocusTodayCarouselModel([news('a'), news('b'), news('c')], fetcher().fetch);
    // Three periods pass before the carousel is shown, and the index stays 0, so hidden time does
    // not turn it.
    vi.advanceTimersByTime(30_000);
    expect(model.currentIndex).toBe(0);
    model.setShown(true);
    vi.advanceTimersByTime(10_000);
    expect(model.currentIndex).toBe(1);
    model.hold();
    vi.advanceTimersByTime(25_000);
    expect(model.currentIndex).toBe(1);
    // The 25 seconds of holding do not count: nothing moves at 9,999 ms after the release, and the
    // next millisecond brings the turn.
    model.release();
    vi.advanceTimersByTime(9_999);
    expect(model.currentIndex).toBe(1);
    vi.advanceTimersByTime(1);
    expect(model.currentIndex).toBe(2);
    model.setShown(false);
    vi.advanceTimersByTime(30_000);
    expect(model.currentIndex).toBe(2);
    model.dispose();
  });

  it('lands from the loop page after the last card on the first card', () => {
    const model = new FocusTodayCarouselModel([news('a'), news('b')], fetcher().fetch);
    // With two cards, pages 1 and 2 are the cards and page 3 repeats the first. The index is 0 on
    // landing, but the page moves back to 1 only on settle, without animation, so the jump is not
    // seen.
    model.landOn(3, true);
    expect(model.currentIndex).toBe(0);
    model.settle();
    expect([model.page, model.animated]).toEqual([1, false]);
  });

  it('fetches the live game in front once at a time and stops when it leaves the front or is hidden', async () => {
    const { fetches, fetch } = fetcher();
    const model = new FocusTodayCarouselModel([liveGame('g1'), news('n')], fetch);
    // Held, so the carousel does not turn away meanwhile.
    model.hold();
    model.setShown(true);
    // Landing again on the card in front, as the list does when it lays out, asks nothing more.
    model.landOn(model.page, false);
    expect(fetches.map((f) => f.gameId)).toEqual(['g1']);
    expect(fetches[0]?.cancel).not.toHaveBeenCalled();
    // The first request is still open, so 20 seconds add no second one. Polling goes on once it is
    // answered.
    vi.advanceTimersByTime(20_000);
    expect(fetches).toHaveLength(1);
    fetches[0]?.resolve(detail(7));
    // Lets the model's promise step run, so the answer is stored before the check.
    await Promise.resolve();
    expect(model.detailOf('g1')?.homeTeam?.score).toBe(7);
    vi.advanceTimersByTime(10_000);
    expect(fetches).toHaveLength(2);
    model.landOn(2, true);
    expect(fetches[1]?.cancel).toHaveBeenCalled();
    // An answer can still come after the cancel. It must be dropped, so the score stays 7 and does
    // not become 99.
    fetches[1]?.resolve(detail(99));
    await Promise.resolve();
    expect(model.detailOf('g1')?.homeTeam?.score).toBe(7);
    vi.advanceTimersByTime(30_000);
    expect(fetches).toHaveLength(2);
    model.dispose();
  });

  it('keeps the card shown when the feeds change, or the last one when it is gone', () => {
    const model = new FocusTodayCarouselModel([news('a'), news('b'), news('c')], fetcher().fetch);
    // Page 3 is card "c", index 2. It keeps that index when a fourth card is added, but with two
    // cards left index 2 no longer exists and the model falls back to 1.
    model.landOn(3, false);
    model.setFeeds([news('a'), news('b'), news('c'), news('d')]);
    expect(model.currentIndex).toBe(2);
    model.setFeeds([news('a'), news('b')]);
    expect(model.currentIndex).toBe(1);
  });
});
