import type { JsonValue } from '@league/platform';
import { SafeAble } from '../../protocol/SafeAble';
import type { SafeAbleData } from '../../protocol/SafeAble';
import { objectItemKind } from '../common/objectItemKind';
import { readListItems } from '../common/readListItems';
import type { IPlayerDetail } from './IPlayerDetail';
import { PlayerScore } from './PlayerScore';

class PlayerDetailSource {
  constructor(readonly data: JsonValue | undefined) {}
}

const scoreKind = objectItemKind('PlayerScore', (json) => PlayerScore.withData(json));

/** A player's summary: the player, team and roster sections and the header's scores. */
export class PlayerDetail extends SafeAble(PlayerDetailSource) implements IPlayerDetail {
  readonly player: SafeAbleData | undefined;
  readonly team: SafeAbleData | undefined;
  readonly roster: SafeAbleData | undefined;
  readonly scores: PlayerScore[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.player = this.safeData('player');
    this.team = this.safeData('team');
    this.roster = this.safeData('roster');
    this.scores = readListItems(this.getList('scores'), scoreKind);
  }

  static withData(data: JsonValue | undefined): PlayerDetail {
    return new PlayerDetail(data);
  }

  get playerId(): string {
    return this.#player('Playerid');
  }

  get playerCode(): string {
    return this.#player('Code');
  }

  get firstName(): string {
    return this.#player('Firstname');
  }

  get lastName(): string {
    return this.#player('Lastname');
  }

  get country(): string {
    return this.#player('Country');
  }

  get birthday(): string {
    return this.#player('Birthday');
  }

  get school(): string {
    return this.#player('School');
  }

  get draftSeason(): string {
    return this.#player('Draftseason');
  }

  /** The number under "Ey" as text; "" when it is no number. */
  get retiredYear(): string {
    return this.player?.getNum('Ey') === undefined ? '' : this.#player('Ey');
  }

  get isRetired(): boolean {
    return this.#player('Status') === 'I';
  }

  get age(): string {
    return this.#player('AgeStr');
  }

  get teamName(): string {
    return this.team?.safeString('Name') ?? '';
  }

  get teamCity(): string {
    return this.team?.safeString('City') ?? '';
  }

  get teamAbbr(): string {
    return this.team?.safeString('Abbr') ?? '';
  }

  get teamLogo(): string {
    return this.team?.safeString('LogoLight') ?? '';
  }

  get experience(): string {
    return this.#roster('Experience');
  }

  get height(): string {
    return this.#roster('HeightMetricStr');
  }

  get weight(): string {
    return this.#roster('WeightMetricStr');
  }

  get jerseyNo(): string {
    return this.#roster('Jerseyno');
  }

  get position(): string {
    return this.#roster('Position');
  }

  #player(key: string): string {
    return this.player?.safeString(key) ?? '';
  }

  #roster(key: string): string {
    return this.roster?.safeString(key) ?? '';
  }
}
