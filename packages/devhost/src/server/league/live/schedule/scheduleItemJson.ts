/*
 * Turns entries of the sample schedule into the card objects that the day-list pages send.
 * gameItemJson looks up both teams, moves the stored date through the given DateShift, and lets a
 * GameMoment, when there is one, take precedence over the sample's status, period, clock and
 * scores. streamItemJson builds on it with a blank game, so both kinds of card carry the same
 * keys. No state is kept here; the caller supplies the shift and the moment.
 */
import type { DateShift } from './DateShift';
import { sampleSeason } from './scheduleMonth';
import type { GameMoment } from './GameMoment';
import type { MonthGame, MonthStream } from './scheduleMonth';
import { scheduleTeams } from './scheduleTeams';

const imageHost = 'https://res.league.test';
/**
 * Indexed by period number, so the blank at 0 serves a game with no period yet; a number past 4
 * finds no entry and ends as ''.
 */
const periodNames = ['', '第一节', '第二节', '第三节', '第四节'];

function utcText(date: string, time: string): string {
  // A blank time would build an invalid Date, on which toISOString throws, so games without a
  // fixed time leave here.
  if (time === '') return '';
  // The fixed +08:00 keeps the result independent of the host's time zone: 2025-05-15 at 19:30
  // gives "2025-05-15 11:30:00", and a time before 08:00 falls on the previous UTC day.
  const beijing = new Date(`${date}T${time}:00+08:00`);
  return beijing.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Id 0, a side still to be decided, has no entry in scheduleTeams: its name becomes 待定 and its
 * logos stay blank instead of pointing at a path without an abbreviation.
 */
function teamFields(side: 'home' | 'away', id: number): Record<string, unknown> {
  const team = scheduleTeams.get(id);
  const abbr = team?.abbr ?? '';
  const logo = (shade: string) =>
    team === undefined ? '' : `${imageHost}/media/img/teams/${shade}/${abbr}_logo.png`;
  return {
    [`${side}TeamName`]: team?.name ?? '待定',
    [`${side}TeamAbbr`]: abbr,
    [`${side}TeamCity`]: team?.city ?? '',
    [`${side}TeamCountry`]: '中国',
    [`${side}TeamLogoDark`]: logo('logos'),
    [`${side}TeamLogoLight`]: logo('light'),
  };
}

/** A game card as the day list answers it, every key in the entity's order. */
export function gameItemJson(
  game: MonthGame,
  moment: GameMoment | undefined,
  shift: DateShift,
): Record<string, unknown> {
  const date = shift.toServed(game.date);
  const home = teamFields('home', game.home);
  const away = teamFields('away', game.away);
  const status = moment?.status ?? game.status;
  // Ended sample games store no period, so status 3 fills in 4 and the others 0. A period of 0 in
  // the moment is kept, since ?? passes over only null and undefined.
  const period = moment?.period ?? game.period ?? (status === 3 ? 4 : 0);
  const statusText = ['未开始', '未开始', '进行中', '已结束'][status] ?? '';
  return {
    ext: null,
    live: null,
    type: 'QRI_GAME',
    dmw: game.dmw ?? '',
    gameId: game.gameId,
    season: shift.toServedSeason(sampleSeason),
    seasonType: game.seasonType ?? 4,
    leagueId: game.league === 'QIR' ? '00' : '',
    status,
    statusText,
    statusDesc: statusText,
    period,
    periodText: periodNames[period] ?? '',
    periodDesc: status === 2 ? `Q${period}` : '',
    gameClock: moment?.gameClock ?? game.gameClock ?? '',
    gameLength: status === 3 ? '2:18' : '',
    homeTeamId: game.home,
    awayTeamId: game.away,
    homeTeamName: home.homeTeamName,
    awayTeamName: away.awayTeamName,
    dateTimeUtc: utcText(date, game.time),
    startDate: date,
    startTime: game.time,
    homeTeamWins: 0,
    homeTeamLosses: 0,
    awayTeamWins: 0,
    awayTeamLosses: 0,
    voteEnable: status !== 3,
    teamValid: game.home !== 0,
    hasLineUp: game.status !== 1,
    hasTotalWins: game.homeSeriesWins !== undefined,
    tbd: game.tbd ?? false,
    scheduleCode: game.scheduleCode ?? '',
    homeTeamTotalWins: game.homeSeriesWins ?? 0,
    awayTeamTotalWins: game.awaySeriesWins ?? 0,
    homeTeamScore: moment?.homeScore ?? game.homeScore,
    awayTeamScore: moment?.awayScore ?? game.awayScore,
    homeTeamAbbr: home.homeTeamAbbr,
    awayTeamAbbr: away.awayTeamAbbr,
    homeTeamCity: home.homeTeamCity,
    awayTeamCity: away.awayTeamCity,
    homeTeamCountry: home.homeTeamCountry,
    awayTeamCountry: away.awayTeamCountry,
    homeTeamLogoDark: home.homeTeamLogoDark,
    homeTeamLogoLight: home.homeTeamLogoLight,
    awayTeamLogoDark: away.awayTeamLogoDark,
    awayTeamLogoLight: away.awayTeamLogoLight,
    arenaName: scheduleTeams.get(game.home)?.arena ?? '',
    seasonName: game.seasonName,
    subType: '季后赛',
    inMidSeason: false,
    isShowScheduleIcon: game.showScheduleIcon ?? false,
  };
}

/** A live-stream card: a day item of type "LIVE" with its stream under "live", at `status` (1 on air). */
export function streamItemJson(item: MonthStream, shift: DateShift, status = item.status): Record<string, unknown> {
  // The keys after the spread replace the null "live" and the game type but keep their original
  // positions. The stream's status goes only under "live"; the card's own stays 0.
  return {
    ...gameItemJson(
      {
        kind: 'game',
        gameId: '',
        league: item.league,
        date: item.date,
        time: '',
        home: 0,
        away: 0,
        status: 0,
        homeScore: 0,
        awayScore: 0,
        seasonName: '',
      },
      undefined,
      shift,
    ),
    type: 'LIVE',
    live: {
      id: item.id,
      news_id: item.newsId,
      title: item.title,
      sub_title: item.subTitle,
      category: item.category,
      start_time: `${shift.toServed(item.date)}T${item.time}:00+08:00`,
      end_time: '',
      type: 1,
      status,
      pull_stream: `https://live.league.test/streams/${item.id}.m3u8`,
    },
  };
}
