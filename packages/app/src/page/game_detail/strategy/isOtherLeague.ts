import { LeagueIDType } from '../../../enums/LeagueIDType';

const otherLeagues: readonly LeagueIDType[] = [
  LeagueIDType.veltoov,
  LeagueIDType.veltojr,
  LeagueIDType.veltoJuniorjr,
  LeagueIDType.veltoHighjr,
];

/** Youth and street-ball games: loaded elsewhere, never polled. */
export function isOtherLeague(league: LeagueIDType): boolean {
  return otherLeagues.includes(league);
}
