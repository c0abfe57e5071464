import { ChangeNotifier } from '@league/platform';
import type { GameEvent } from '../../model/velto_game_detail/GameEvent';

/** A part of the game detail that holds the text live events. */
export interface GameEventsPart {
  readonly events: readonly GameEvent[];
}

/** A number of an event's text, 0 when it does not parse. */
function numberOf(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** Quarter, then minutes, then seconds, each higher first: a quarter's clock runs down, so it starts earliest. */
function byClock(a: GameEvent, b: GameEvent): number {
  return (
    Math.trunc(numberOf(b.quarterNum)) - Math.trunc(numberOf(a.quarterNum)) ||
    numberOf(b.minutes) - numberOf(a.minutes) ||
    numberOf(b.seconds) - numberOf(a.seconds)
  );
}

const regularQuarters = ['1', '2', '3', '4'];

/**
 * The text live events of a youth or street-ball game, by quarter, in one order: the first view
 * and every later pick of a quarter read the same sorted list, so the latest is always on top.
 */
export class UnifiedGameEventsViewModel extends ChangeNotifier {
  #received: readonly GameEvent[] | null = null;
  #byClock: readonly GameEvent[] = [];
  shownEvents: readonly GameEvent[] = [];
  selectedQuarter = '1';

  /** From the in-game part of the detail; none gives no events. */
  static fromInGame(part: GameEventsPart | null | undefined): UnifiedGameEventsViewModel {
    const model = new UnifiedGameEventsViewModel();
    model.takeEvents(part);
    return model;
  }

  /** The events of a later fetch; the quarter shown stays. */
  takeEvents(part: GameEventsPart | null | undefined): void {
    this.#received = part?.events ?? null;
    this.#byClock = [...(this.#received ?? [])].sort(byClock);
    this.filterEventsByQuarter(this.selectedQuarter);
  }

  get allEvents(): readonly GameEvent[] {
    return this.#received ?? [];
  }

  /** The tabs: "1" to "4", then each later period that has an event (overtime). */
  get quarters(): readonly string[] {
    const later = new Set(
      this.#byClock
        .map((event) => event.quarterNum)
        .filter((quarter) => /^\d+$/.test(quarter) && Number(quarter) > regularQuarters.length),
    );
    return [...regularQuarters, ...[...later].sort((a, b) => Number(a) - Number(b))];
  }

  /** A quarter's events, the latest on top. */
  eventsOf(quarter: string): readonly GameEvent[] {
    return this.#quarter(quarter).reverse();
  }

  /** The shown quarter's events, the latest on top. */
  get latestShown(): readonly GameEvent[] {
    return [...this.shownEvents].reverse();
  }

  filterEventsByQuarter(quarter: string): void {
    this.selectedQuarter = quarter;
    this.shownEvents = this.#quarter(quarter);
    this.notifyListeners();
  }

  #quarter(quarter: string): GameEvent[] {
    return this.#byClock.filter((event) => event.quarterNum === quarter);
  }
}
