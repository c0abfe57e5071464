import type { ShootPointLocation } from './ShootPointLocation';
import type { ShootPointPeriod } from './ShootPointPeriod';
import type { ShootPointPlayer } from './ShootPointPlayer';
import type { ShootPointTeam } from './ShootPointTeam';

export const allPlayersLabel = '全部球员';

/** One period page of the shot chart: the player chosen on each side, or all of a team's. */
export class ShootPointNestedPageVM {
  #away: ShootPointPlayer | undefined = undefined;
  #home: ShootPointPlayer | undefined = undefined;

  constructor(
    readonly period: ShootPointPeriod,
    readonly onChange: () => void,
  ) {}

  selectedPlayer(isHomeTeam: boolean): ShootPointPlayer | undefined {
    return isHomeTeam ? this.#home : this.#away;
  }

  team(isHomeTeam: boolean): ShootPointTeam | undefined {
    return isHomeTeam ? this.period.homeTeam : this.period.awayTeam;
  }

  #set(isHomeTeam: boolean, player: ShootPointPlayer | undefined): void {
    if (isHomeTeam) this.#home = player;
    else this.#away = player;
    this.onChange();
  }

  clearSelectedPlayer(isHomeTeam: boolean): void {
    this.#set(isHomeTeam, undefined);
  }

  /** An index outside the team's players changes nothing. */
  setSelectedPlayer(index: number, isHomeTeam: boolean): void {
    const player = this.team(isHomeTeam)?.players?.[index];
    if (player !== undefined) this.#set(isHomeTeam, player);
  }

  locations(isHomeTeam: boolean): ShootPointLocation[] {
    const player = this.selectedPlayer(isHomeTeam);
    return isHomeTeam
      ? this.period.coordinatesOfPlayerInHomeTeam(player)
      : this.period.coordinatesOfPlayerInAwayTeam(player);
  }

  /** Of the chosen player, else of the team; "-" for a figure the server left out. */
  hitRate(isHomeTeam: boolean): string {
    return (this.selectedPlayer(isHomeTeam) ?? this.team(isHomeTeam))?.fgpHitRate ?? '-';
  }

  hitToMiss(isHomeTeam: boolean): string {
    const source = this.selectedPlayer(isHomeTeam) ?? this.team(isHomeTeam);
    return `${source?.fgpHit ?? '-'}-${source?.fgpMiss ?? '-'}`;
  }

  alreadySelectedPlayerName(isHomeTeam: boolean): string {
    const player = this.selectedPlayer(isHomeTeam);
    if (player === undefined) return allPlayersLabel;
    return `${player.firstName ?? ''}-${player.lastName ?? ''}`;
  }

  pickerPlayers(isHomeTeam: boolean): string[] {
    return [allPlayersLabel, ...(this.team(isHomeTeam)?.playerNamesInTeam ?? [])];
  }

  /** The wheel's position: 0 for all players, else the chosen player's place plus one. */
  pickerIndex(isHomeTeam: boolean): number {
    const player = this.selectedPlayer(isHomeTeam);
    if (player === undefined) return 0;
    const players = this.team(isHomeTeam)?.players ?? [];
    let found = -1;
    players.forEach((each, at) => {
      if (each.playerId === player.playerId) found = at;
    });
    return Math.max(found, 0) + 1;
  }

  abbr(isHomeTeam: boolean): string {
    return this.team(isHomeTeam)?.abbr ?? '';
  }
}
