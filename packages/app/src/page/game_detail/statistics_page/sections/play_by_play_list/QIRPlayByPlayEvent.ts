import type { JsonValue } from '@league/platform';
import { isDarkTheme } from '../../../../../core/env/Appearance';
import { SafeAbleData } from '../../../../../protocol/SafeAble';

/** The kind of a play-by-play event; period starts and ends are drawn apart. */
export type PlayByPlayEventType = 'shootSuccess' | 'shootFailed' | 'startPeriod' | 'endPeriod' | 'unknown';

/** A made or missed shot: the kinds the card draws on its court. */
export function isShootingAction(type: PlayByPlayEventType): boolean {
  return type === 'shootSuccess' || type === 'shootFailed';
}

export function eventTypeOf(mtype: number | undefined): PlayByPlayEventType {
  switch (mtype) {
    case 1:
      return 'shootSuccess';
    case 2:
      return 'shootFailed';
    case 12:
      return 'startPeriod';
    case 13:
      return 'endPeriod';
    default:
      return 'unknown';
  }
}

/** One text event of the play-by-play, over an entry of "pla". */
export class QIRPlayByPlayEvent {
  readonly #data: SafeAbleData;

  constructor(data: JsonValue) {
    this.#data = new SafeAbleData(data);
  }

  #int(key: string): number {
    return this.#data.get(key, 'int') ?? 0;
  }

  /** Larger is newer. */
  get order(): number {
    return this.#int('ord');
  }

  get eventType(): PlayByPlayEventType {
    return eventTypeOf(this.#data.get('mtype', 'int'));
  }

  get message(): string {
    return this.#data.safeString('de');
  }

  get time(): string {
    return this.#data.safeString('cl');
  }

  get periodDesc(): string {
    return this.#data.safeString('periodName');
  }

  /** Below 1: no team. */
  get teamId(): number {
    return this.#int('tid');
  }

  get logoUrl(): string {
    return this.#data.safeString(isDarkTheme() ? 'logoLight' : 'logoDark');
  }

  get hscore(): number {
    return this.#int('hs');
  }

  get vscore(): number {
    return this.#int('vs');
  }

  /** The event scored. */
  get isDisplayCompareScore(): boolean {
    return this.#int('pts') >= 1;
  }

  get isPeriodMark(): boolean {
    return this.eventType === 'startPeriod' || this.eventType === 'endPeriod';
  }

  isHScoreHighlighted(homeTeamId: string): boolean {
    return String(this.teamId) === homeTeamId;
  }
}
