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

/** Latest first: quarter, then minutes, then seconds, each higher first. */
function latestFirst(a: GameEvent, b: GameEvent): number {
  return (
    Math.trunc(numberOf(b.quarterNum)) - Math.trunc(numberOf(a.quarterNum)) ||
    numberOf(b.minutes) - numberOf(a.minutes) ||
    numberOf(b.seconds) - numberOf(a.seconds)
  );
}

/** The text live events of a youth or street-ball game, by quarter. */
export class UnifiedGameEventsViewModel extends ChangeNotifier {
  #received: readonly GameEvent[] | null = null;
  shownEvents: readonly GameEvent[] = [];
  selectedQuarter = '1';

  /** From the in-game part of the detail; none gives no events. */
  static fromInGame(part: GameEventsPart | null | undefined): UnifiedGameEventsViewModel {
    const model = new UnifiedGameEventsViewModel();
    model.#received = part?.events ?? null;
    if (model.#received !== null) {
      model.filterEventsByQuarter(model.selectedQuarter, [...model.#received].sort(latestFirst));
    }
    return model;
  }

  get allEvents(): readonly GameEvent[] {
    return this.#received ?? [];
  }

  filterEventsByQuarter(quarter: string, events?: readonly GameEvent[]): void {
    this.selectedQuarter = quarter;
    const from = events ?? this.#received ?? [];
    this.shownEvents = from.filter((event) => event.quarterNum === quarter);
    this.notifyListeners();
  }
}
