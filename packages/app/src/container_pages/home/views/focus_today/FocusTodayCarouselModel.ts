import { ChangeNotifier, OwnedTimers, type TimerHandle } from '@league/platform';
import type { QIRClientBaseRequest } from '../../../../core/http_x/QIRClientBaseRequest';
import { DataReportManager } from '../../../../protocol/dataReport/DataReportManager';
import { DrEventOperationPositionClick } from '../../../../protocol/dataReport/events/DrEventOperationPositionClick';
import { DrEventOperationPositionExposure } from '../../../../protocol/dataReport/events/DrEventOperationPositionExposure';
import type { GameCardDetailEntity } from '../../models/GameFeedData';
import type { SectionFeed } from '../../models/SectionFeed';
import { GameCardVideoService } from '../../services/GameCardVideoService';
import { FocusTodayLoop } from './focusTodayLoop';

export const focusTodayTurnMs = 10_000;
export const focusTodayRefreshMs = 10_000;

type FetchDetail = (gameId: string, sent: (request: QIRClientBaseRequest) => void) => Promise<GameCardDetailEntity | null>;

/** A live game shown as a matchup whose play moves: it has no clip picture standing in for it. */
export function refreshesLive(feed: SectionFeed | undefined): boolean {
  const game = feed?.type === 'GAME' ? feed.data : undefined;
  if (game?.game?.status !== 2) return false;
  return (game.video?.thumbnail ?? '') === '';
}

function filled<E extends DrEventOperationPositionExposure>(event: E, feed: SectionFeed, index: number): E {
  event.exposurePage = 'page_home';
  event.exposureModule = 'focus_today';
  event.exposurePosition = String(index + 1);
  event.articleTitle = (feed.title ?? '').trim();
  event.articleId = feed.newsId ?? '';
  return event;
}

/**
 * The focus-today carousel: which loop page is shown, its turn every 10 seconds unless a finger
 * holds it, and the live detail of the game in front, fetched every 10 seconds. Its timers run
 * only while the carousel can be seen.
 */
export class FocusTodayCarouselModel extends ChangeNotifier {
  #feeds: readonly SectionFeed[];
  page: number;
  /** The last move is drawn as a turn, not a jump. */
  animated = false;
  #holding = false;
  #shown = false;
  readonly #timers = new OwnedTimers();
  #turn: TimerHandle | null = null;
  #refresh: TimerHandle | null = null;
  #refreshedGame: string | null = null;
  /** The game whose detail is being fetched, and its request; one at a time. */
  #fetching: { readonly gameId: string; request: QIRClientBaseRequest | null } | null = null;
  readonly #details = new Map<string, GameCardDetailEntity>();

  constructor(
    feeds: readonly SectionFeed[],
    private readonly fetchDetail: FetchDetail = (gameId, sent) => GameCardVideoService.fetchGameCardDetail(gameId, sent),
  ) {
    super();
    this.#feeds = feeds;
    this.page = FocusTodayLoop.initialPage(feeds.length);
  }

  get feeds(): readonly SectionFeed[] {
    return this.#feeds;
  }

  get currentIndex(): number {
    return FocusTodayLoop.toLogical(this.page, this.#feeds.length);
  }

  get current(): SectionFeed | undefined {
    return this.#feeds[this.currentIndex];
  }

  detailOf(gameId: string | undefined): GameCardDetailEntity | undefined {
    return gameId === undefined ? undefined : this.#details.get(gameId);
  }

  /** The carousel came into sight or left it (page, tab or route). */
  setShown(shown: boolean): void {
    if (this.#shown === shown) return;
    this.#shown = shown;
    if (shown) {
      this.#restartTurn();
      this.#setUpRefresh();
      this.reportExposure();
    } else {
      this.#stopTurn();
      this.#stopRefresh();
    }
  }

  /** New feeds: the card shown stays when it still exists, else the last one does. */
  setFeeds(feeds: readonly SectionFeed[]): void {
    if (feeds === this.#feeds) return;
    const index = Math.min(this.currentIndex, Math.max(feeds.length - 1, 0));
    this.#feeds = feeds;
    const ids = new Set(feeds.flatMap((feed) => (feed.data?.game?.id ? [feed.data.game.id] : [])));
    for (const id of [...this.#details.keys()]) if (!ids.has(id)) this.#details.delete(id);
    this.page = FocusTodayLoop.toPhysical(index, feeds.length);
    this.animated = false;
    this.#stopRefresh();
    if (this.#shown) {
      this.#restartTurn();
      this.#setUpRefresh();
      this.reportExposure();
    }
    this.notifyListeners();
  }

  /** A drag or a turn landed on `page`. */
  landOn(page: number, animated: boolean): void {
    const count = FocusTodayLoop.pageCount(this.#feeds.length);
    if (count === 0) return;
    this.page = Math.min(Math.max(page, 0), count - 1);
    this.animated = animated;
    this.#setUpRefresh();
    this.reportExposure();
    this.#restartTurn();
    this.notifyListeners();
  }

  /** After a turn onto a loop page, the real page of its card takes its place without a move. */
  settle(): void {
    const jump = FocusTodayLoop.jumpFrom(this.page, this.#feeds.length);
    if (jump === null) return;
    this.page = jump;
    this.animated = false;
    this.notifyListeners();
  }

  /** A finger went down: no turn while it rests. */
  hold(): void {
    this.#holding = true;
    this.#stopTurn();
  }

  /** Any pointer up or cancel ends the hold, and a full period starts again. */
  release(): void {
    if (!this.#holding) return;
    this.#holding = false;
    this.#restartTurn();
  }

  reportExposure(): void {
    const feed = this.current;
    // Sent at every turn: one log line each.
    if (feed !== undefined) void DataReportManager.reportInOneLine(filled(new DrEventOperationPositionExposure(), feed, this.currentIndex));
  }

  reportClick(): void {
    const feed = this.current;
    if (feed !== undefined) filled(new DrEventOperationPositionClick(), feed, this.currentIndex).report();
  }

  override dispose(): void {
    this.#stopRefresh();
    this.#timers.dispose();
    super.dispose();
  }

  #restartTurn(): void {
    this.#stopTurn();
    if (!this.#shown || this.#holding || this.#feeds.length < 2) return;
    this.#turn = this.#timers.setInterval(() => {
      if (!this.#holding) this.landOn(this.page + 1, true);
    }, focusTodayTurnMs);
  }

  #stopTurn(): void {
    this.#timers.clearInterval(this.#turn);
    this.#turn = null;
  }

  /** A landing on the card whose game is already kept current changes nothing. */
  #setUpRefresh(): void {
    const gameId = this.current?.data?.game?.id ?? '';
    const refreshes = this.#shown && refreshesLive(this.current) && gameId !== '';
    if (refreshes && this.#refresh !== null && this.#refreshedGame === gameId) return;
    this.#stopRefresh();
    if (!refreshes) return;
    this.#refreshedGame = gameId;
    this.#refresh = this.#timers.setInterval(() => this.#fetch(gameId), focusTodayRefreshMs);
    this.#fetch(gameId);
  }

  #stopRefresh(): void {
    this.#timers.clearInterval(this.#refresh);
    this.#refresh = null;
    this.#refreshedGame = null;
    this.#fetching?.request?.cancel();
    this.#fetching = null;
  }

  /** One fetch at a time: a tick while one runs waits for the next tick. */
  #fetch(gameId: string): void {
    if (this.#fetching !== null) return;
    const fetching: { readonly gameId: string; request: QIRClientBaseRequest | null } = { gameId, request: null };
    this.#fetching = fetching;
    void this.fetchDetail(gameId, (request) => {
      fetching.request = request;
    }).then((detail) => {
      // A fetch that was stopped (another card, feeds, hidden, disposed) is dropped.
      if (this.#fetching !== fetching) return;
      this.#fetching = null;
      if (detail === null) return;
      this.#details.set(gameId, detail);
      this.notifyListeners();
    });
  }
}
