import { teamColour } from '../../../pictures/teamColours';
import { samplePlayerName, samplePlayerNumber } from '../samplePlayers';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { teamRun } from '../../season/playoffGames';
import { perGame, type RankedStat, rankedStats, regularSeasonLine, seasonRank } from '../../season/seasonLines';
import { standingRecord } from '../../season/standingRecords';
import { teamAverageRank, teamAverages } from '../../season/teamAverages';
import { defineLiveModule } from '../LiveModule';
import { followedGames } from './followedGames';
import type { SeasonClock } from '../schedule/SeasonClock';

const positions = ['后卫', '后卫', '前锋', '前锋', '中锋'];
const res = 'https://res.league.test';

function integerOf(text: string | undefined): number {
  const value = Number(text);
  return Number.isInteger(value) ? value : 0;
}

function attributes(abbr: string): object {
  return {
    // The team's colour of every other page, written without "#" as the server may; a bad
    // player colour for all but 海港飞鱼, whose cards fall back to the team colour.
    color: teamColour(abbr).slice(1).toUpperCase(),
    playerColor: abbr === 'HGF' ? teamColour(abbr).toUpperCase() : 'zz',
    logo: `${res}/media/img/teams/logos/${abbr}_logo.png`,
    lightLogo: `${res}/media/img/teams/light/${abbr}_logo.png`,
  };
}

function teamInfo(teamId: number): object {
  const team = scheduleTeams.get(teamId);
  return { TeamID: teamId, Abbr: team?.abbr ?? '', City: team?.city ?? '', Name: team?.nickname ?? '', Conference: teamId <= 1004 ? '东部' : '西部', Division: '' };
}

/** Eight news items an hour apart, the newest ten minutes old, in Unix seconds. */
function news(subject: string, name: string): object {
  const now = Math.floor(Date.now() / 1000);
  return {
    recentNews: Array.from({ length: 8 }, (_, k) => ({
      newsId: `${subject}_news_${k + 1}`,
      newsTitle: `${name}动态（${k + 1}）：季后赛的最新消息`,
      publishTime: now - 600 - k * 3600,
      atype: 0,
      newType: 1,
      thumbnail_2x: `${res}/news/${subject}_news_${k + 1}@2x.jpg`,
    })),
  };
}

function videos(subject: string, direction: 'transverse' | 'vertical'): object {
  return {
    videoDirection: direction,
    videos: Array.from({ length: 4 }, (_, k) => ({
      id: k + 1,
      title: direction === 'transverse' ? `集锦：${k + 1}号镜头` : `竖屏花絮 ${k + 1}`,
      news_id: `${subject}_${direction}_${k + 1}`,
      atype: 5,
      duration: direction === 'transverse' && k !== 3 ? 60 + k : 0,
      thumbnail: `${res}/news/${subject}_${direction}_${k + 1}.jpg`,
      thumbnail_y: `${res}/news/${subject}_${direction}_${k + 1}_y.jpg`,
    })),
  };
}

/** A team card's standing: its regular season and its current run, as the other pages give them. */
function standingOf(teamId: number): object {
  const { wins, losses, confRank } = standingRecord(teamId) ?? { wins: 0, losses: 0, confRank: 0 };
  const played = wins + losses;
  return {
    Wins: wins,
    Losses: losses,
    WinsAndLosses: `${String(wins)}胜${String(losses)}负`,
    ConfRankDesc: confRank > 0 ? `第${String(confRank)}` : '',
    DivRankDesc: '',
    StreakDesc: teamRun(teamId),
    Winpct: played > 0 ? Math.round((wins / played) * 1000) / 1000 : 0,
  };
}

/** The blocks both tabs share, after their head card. */
function tabBlocks(teamId: number, subject: string, name: string, season: SeasonClock): object[] {
  return [
    { type: 'GAME_SCHEDULE', title: '近期赛程', data: followedGames(teamId, season) },
    { type: 'NEWS', title: '热点', data: news(subject, name) },
    { type: 'SECTIONS_VIDEO', title: '精彩集锦', data: videos(subject, 'transverse') },
    { type: 'SECTIONS_VIDEO', title: '竖屏视频', data: videos(subject, 'vertical') },
    { type: 'SECTIONS_VIDEO', title: '暂无视频', data: { videoDirection: 'transverse', videos: [] } },
  ];
}

/** A team card's averages and league places: the team's own, as its page gives them. */
function teamScores(teamId: number): object[] {
  const averages = teamAverages(teamId);
  const boards = [['得分', 0], ['篮板', 1], ['助攻', 2]] as const;
  return boards.map(([name, index]) => ({
    name,
    score: averages[index],
    rank: index + 1,
    rankText: `第${String(teamAverageRank(teamId, index))}`,
  }));
}

const playerBoards: readonly (readonly [string, RankedStat])[] = [['得分', 'points'], ['篮板', 'rebounds'], ['助攻', 'assists'], ['抢断', 'steals']];

/** A player card's averages and league places: the season's, as his page and the rankings give them. */
function playerScores(playerId: string): object[] {
  const line = regularSeasonLine(playerId);
  if (line === undefined) return [];
  return playerBoards.map(([name, stat], index) => {
    const rank = seasonRank(playerId, stat);
    return { name, score: perGame(rankedStats[stat](line), line.games), rank: index + 1, rankText: `第${String(rank)}` };
  });
}

/**
 * The followed-team and followed-player tabs of the home, per id: a head card, the team's
 * five latest and five coming games (the live conference final among them), eight news,
 * a landscape, a portrait and an empty video section.
 */
export const homeFollowedLive = defineLiveModule({
  name: 'homeFollowed',
  createState: (season) => season,
  routes: [
    {
      method: 'GET',
      path: '/qir-web/api/web/home/page/detail/followed/team/v2',
      answer: (c, season) => {
        const teamId = integerOf(c.req.query('teamId'));
        const team = scheduleTeams.get(teamId);
        if (team === undefined) return { data: { pageList: [] } };
        const card = {
          attributes: { ...attributes(team.abbr), foundedYear: 1998, proLeague: 'QIR' },
          team: teamInfo(teamId),
          standing: standingOf(teamId),
          scores: teamScores(teamId),
        };
        return { data: { pageList: [{ type: 'TEAM_MESSAGE', data: card }, ...tabBlocks(teamId, `team_${teamId}`, team.name, season)] } };
      },
    },
    {
      method: 'GET',
      path: '/qir-web/api/web/home/page/detail/followed/player/v2',
      answer: (c, season) => {
        const playerId = integerOf(c.req.query('playerId'));
        const teamId = Math.floor(playerId / 100);
        const team = scheduleTeams.get(teamId);
        const name = samplePlayerName(String(playerId));
        if (team === undefined || name === '') return { data: { pageList: [] } };
        const n = (playerId % 100) - 1;
        const card = {
          player: { PlayerID: playerId, Firstname: name.slice(0, 1), Lastname: name.slice(1), DisplayName: name, code: String(playerId) },
          roster: { Jerseyno: samplePlayerNumber(String(playerId)), Position: positions[n] ?? '', half_photo: `${res}/media/img/players/head/260x190/${playerId}.png`, full_photo: '' },
          team: teamInfo(teamId),
          teamAttributes: attributes(team.abbr),
          scores: playerScores(String(playerId)),
        };
        return { data: { pageList: [{ type: 'PLAYER_MESSAGE', data: card }, ...tabBlocks(teamId, `player_${playerId}`, name, season)] } };
      },
    },
  ],
});
