import { field } from '../../generated/json/base/EntityTable';
import { boolKind, idKind, intKind, stringKind } from '../../generated/json/base/FieldKind';

/** The game record of a schedule card, in key order up to "periodText". */
export const scheduleGameRecordHead = {
  /** Sent as "gameId" to the game detail and in "gameIds" of the live refresh. */
  gameId: field('gameId', stringKind, ''),
  season: field('season', intKind, 0),
  seasonType: field('seasonType', intKind, 0),
  leagueId: field('leagueId', stringKind, ''),
  /** 1 not started, 2 live, 3 ended. */
  status: field('status', intKind, 0),
  statusText: field('statusText', stringKind, ''),
  statusDesc: field('statusDesc', stringKind, ''),
  period: field('period', intKind, 0),
  periodText: field('periodText', stringKind, ''),
} as const;

/** The game record of a schedule card from "gameClock" on. */
export const scheduleGameRecordTail = {
  gameClock: field('gameClock', stringKind, ''),
  gameLength: field('gameLength', stringKind, ''),
  homeTeamId: field('homeTeamId', idKind, '0'),
  awayTeamId: field('awayTeamId', idKind, '0'),
  homeTeamName: field('homeTeamName', stringKind, ''),
  awayTeamName: field('awayTeamName', stringKind, ''),
  dateTimeUtc: field('dateTimeUtc', stringKind, ''),
  startDate: field('startDate', stringKind, ''),
  /** Empty while the start is unknown. */
  startTime: field('startTime', stringKind, ''),
  homeTeamWins: field('homeTeamWins', intKind, 0),
  homeTeamLosses: field('homeTeamLosses', intKind, 0),
  awayTeamWins: field('awayTeamWins', intKind, 0),
  awayTeamLosses: field('awayTeamLosses', intKind, 0),
  voteEnable: field('voteEnable', boolKind, false),
  teamValid: field('teamValid', boolKind, false),
  hasLineUp: field('hasLineUp', boolKind, false),
  hasTotalWins: field('hasTotalWins', boolKind, false),
  /** The start is not fixed yet. */
  tbd: field('tbd', boolKind, false),
  /** "P" on a game not yet started marks it postponed. */
  scheduleCode: field('scheduleCode', stringKind, ''),
  homeTeamTotalWins: field('homeTeamTotalWins', intKind, 0),
  awayTeamTotalWins: field('awayTeamTotalWins', intKind, 0),
  homeTeamScore: field('homeTeamScore', intKind, 0),
  awayTeamScore: field('awayTeamScore', intKind, 0),
  homeTeamAbbr: field('homeTeamAbbr', stringKind, ''),
  awayTeamAbbr: field('awayTeamAbbr', stringKind, ''),
  homeTeamCity: field('homeTeamCity', stringKind, ''),
  awayTeamCity: field('awayTeamCity', stringKind, ''),
  homeTeamCountry: field('homeTeamCountry', stringKind, ''),
  awayTeamCountry: field('awayTeamCountry', stringKind, ''),
  /** Shown in the light theme. */
  homeTeamLogoDark: field('homeTeamLogoDark', stringKind, ''),
  /** Shown in the dark theme. */
  homeTeamLogoLight: field('homeTeamLogoLight', stringKind, ''),
  /** Shown in the light theme. */
  awayTeamLogoDark: field('awayTeamLogoDark', stringKind, ''),
  /** Shown in the dark theme. */
  awayTeamLogoLight: field('awayTeamLogoLight', stringKind, ''),
  arenaName: field('arenaName', stringKind, ''),
  seasonName: field('seasonName', stringKind, ''),
  subType: field('subType', stringKind, ''),
  inMidSeason: field('inMidSeason', boolKind, false),
  /** The card shows the page's schedule icon. */
  isShowScheduleIcon: field('isShowScheduleIcon', boolKind, false),
} as const;
