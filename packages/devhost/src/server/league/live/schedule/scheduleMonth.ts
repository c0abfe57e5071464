import { playoffGames } from '../../season/playoffGames';
import { regularSeasonGames } from '../../season/regularSeasonGames';

const monthStart = '2025-05-01';

/** The season the sample's league games belong to: 2024-25, its playoffs in 2025. */
export const sampleSeason = 2024;

/**
 * The sample schedule: the league's regular season (its one schedule of 160 games) and the
 * playoffs' first round, then May 2025 around the sample "today" 2025-05-15: the league's
 * second round (ended), the conference finals (ended, one live, future, one postponed, the
 * games only played if needed still to be decided), the finals (teams to be decided), live
 * streams, and the street and youth leagues' games. Ids agree with fixtures/league/season.md.
 */
export interface MonthGame {
  readonly kind: 'game';
  readonly gameId: string;
  readonly league: string;
  readonly date: string;
  /** Beijing time "HH:mm"; empty when not fixed. */
  readonly time: string;
  readonly home: number;
  readonly away: number;
  /** 1 not started, 2 live, 3 ended. */
  readonly status: number;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly seasonName: string;
  /** 2 the regular season, 4 the playoffs (the default). */
  readonly seasonType?: number;
  readonly period?: number;
  readonly gameClock?: string;
  readonly scheduleCode?: string;
  readonly tbd?: boolean;
  readonly homeSeriesWins?: number;
  readonly awaySeriesWins?: number;
  readonly dmw?: string;
  readonly showScheduleIcon?: boolean;
}

export interface MonthStream {
  readonly kind: 'live';
  readonly id: string;
  readonly league: string;
  readonly date: string;
  readonly newsId: string;
  readonly title: string;
  readonly subTitle: string;
  readonly category: string;
  /** Beijing time "HH:mm". */
  readonly time: string;
  /** 1 streaming, 2 ended, 0 not started. */
  readonly status: number;
}

export type MonthItem = MonthGame | MonthStream;

const second = '季后赛 第二轮';
const conference = '季后赛 分区决赛';
const finals = '总决赛';

function upcoming(
  gameId: string,
  date: string,
  time: string,
  home: number,
  away: number,
  more: Partial<MonthGame> = {},
): MonthGame {
  return {
    kind: 'game',
    gameId,
    league: 'QIR',
    date,
    time,
    home,
    away,
    status: 1,
    homeScore: 0,
    awayScore: 0,
    seasonName: conference,
    ...more,
  };
}

function ended(
  gameId: string,
  date: string,
  home: number,
  away: number,
  homeScore: number,
  awayScore: number,
  seasonName = second,
): MonthGame {
  return upcoming(gameId, date, '19:30', home, away, {
    status: 3,
    homeScore,
    awayScore,
    seasonName,
  });
}

function stream(
  id: string,
  date: string,
  time: string,
  status: number,
  title: string,
  subTitle: string,
): MonthStream {
  return {
    kind: 'live',
    id,
    league: 'QIR',
    date,
    newsId: `9${id}`,
    title,
    subTitle,
    category: '视频直播',
    time,
    status,
  };
}

/** The season's ended playoff games. */
function endedPlayoffGames(): MonthGame[] {
  return playoffGames
    .filter((game) => game.status === 3)
    .map((game) => {
      const [date = ''] = game.start.split(' ');
      return ended(game.gameId, date, game.home, game.away, game.homeScore ?? 0, game.awayScore ?? 0, game.round === '2' ? second : conference);
    });
}

/** The season's regular-season games, every one of the one schedule the standings count. */
function regularGames(): MonthGame[] {
  return regularSeasonGames(sampleSeason).map((game) => ({
    ...ended(game.gameId, game.start.slice(0, 10), game.home, game.away, game.homeScore ?? 0, game.awayScore ?? 0, '常规赛'),
    time: game.start.slice(11),
    seasonType: 2,
  }));
}

/** The league's live game: it moves on at every poll, on every page that shows it. */
export const liveGameId = '0042400303';

export const scheduleMonth: readonly MonthItem[] = [
  ...regularGames(),
  ...endedPlayoffGames(),
  stream('70514', '2025-05-14', '20:00', 2, '分区决赛前瞻', '名宿解读东部对决'),
  {
    ...upcoming(liveGameId, '2025-05-15', '19:30', 1002, 1001, {
      dmw: '本场由飞驰运动呈现',
      showScheduleIcon: true,
    }),
    status: 2,
    homeScore: 68,
    awayScore: 71,
    period: 3,
    gameClock: '05:42',
    homeSeriesWins: 1,
    awaySeriesWins: 1,
  },
  upcoming('0042400313', '2025-05-15', '21:00', 1007, 1005, {
    homeSeriesWins: 0,
    awaySeriesWins: 2,
  }),
  stream('70515', '2025-05-15', '18:30', 1, '赛前直播间', '江城猛虎主场热身'),
  stream('70516', '2025-05-16', '12:00', 0, '选秀抽签直播', '今年状元签花落谁家'),
  upcoming('0042400304', '2025-05-17', '19:30', 1002, 1001),
  upcoming('0042400314', '2025-05-18', '19:30', 1007, 1005),
  upcoming('0042400305', '2025-05-19', '19:30', 1001, 1002),
  upcoming('0042400315', '2025-05-20', '19:30', 1005, 1007, { scheduleCode: 'P' }),
  upcoming('0042400306', '2025-05-21', '', 1002, 1001, { tbd: true }),
  upcoming('0042400316', '2025-05-22', '', 1007, 1005, { tbd: true }),
  upcoming('0042400307', '2025-05-23', '', 1001, 1002, { tbd: true }),
  upcoming('0042400401', '2025-05-27', '', 0, 0, { tbd: true, seasonName: finals }),
  upcoming('0042400402', '2025-05-29', '', 0, 0, { tbd: true, seasonName: finals }),
  upcoming('0042400403', '2025-05-31', '', 0, 0, { tbd: true, seasonName: finals }),
  {
    ...ended('30002', '2025-05-11', 3003, 3004, 44, 40, '梧桐杯'),
    league: 'VELTO_OV',
    time: '16:00',
  },
  {
    ...upcoming('30001', '2025-05-15', '18:00', 3001, 3002, { seasonName: '梧桐杯' }),
    league: 'VELTO_OV',
    status: 2,
    homeScore: 21,
    awayScore: 18,
    period: 2,
    gameClock: '03:15',
  },
  {
    ...ended('40001', '2025-05-14', 4001, 4002, 62, 58, 'Jr.QIR'),
    league: 'VELTO_JR',
    time: '15:00',
  },
  {
    ...upcoming('40002', '2025-05-18', '15:00', 4003, 4004, { seasonName: 'Jr.QIR' }),
    league: 'VELTO_JR',
  },
];

/** The stand-in's "today", also the day asked for when a date outside the month comes. */
export const sampleToday = '2025-05-15';
/** When the sample is written: the live game in its 3rd period; no sample moment lies later. */
export const sampleNow = '2025-05-15 20:45:00';
/**
 * The time of day ("HH:mm", Beijing) tests hold the sample day at: the live game and the street
 * game both in play, the game of 21:00 still to come, the pre-game stream on air.
 */
export const sampleDayTime = '20:15';
/** The first day with a game of the season: the day list and the calendar reach back to it. */
export const seasonFirstDay = regularSeasonGames(sampleSeason)[0]?.start.slice(0, 10) ?? monthStart;
export const monthLastDay = '2025-05-31';
