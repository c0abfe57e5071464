/*
 * Builds the play-by-play card by joining two views of the same point in the game: the plays seen
 * by `step`, and the status, period and score held by `moment`. The caller must pass a matching
 * pair, since nothing here compares them. The newest play and the newest shot go through the same
 * event builder, and the ids given to the listed team players follow the same numbering as those
 * found by name.
 */
import type { ScriptedMoment } from './scriptedGame';
import { type ScriptedPlay, seen } from './scriptedPlays';
import { teamColour } from '../../../pictures/teamColours';

/** The players the scripted plays name, by the name their description starts with. */
const playerIds: Readonly<Record<string, string>> = {
  林浩然: '100101',
  陈子墨: '100102',
  王建宇: '100103',
  赵天佑: '100104',
  周立伟: '100105',
  李嘉豪: '100201',
  孙明轩: '100202',
  吴俊杰: '100203',
};

const head = (id: string): string => `https://res.league.test/media/img/players/head/260x190/${id}.png`;

/**
 * Player ids are the team id times 100 plus 1 to 5, so team 1001 gets 100101 to 100105.
 */
function cardTeam(id: number, nameCn: string, abbr: string): object {
  return {
    id: String(id),
    nameCn,
    abbr,
    color: teamColour(abbr).toUpperCase(),
    logo: `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`,
    players: [1, 2, 3, 4, 5].map((n) => ({ id: String(id * 100 + n), img: head(String(id * 100 + n)), default: false })),
  };
}

/**
 * Splits the description at its spaces and looks up the first word. "林浩然 三分命中" gives player 100101
 * and the text "{PlayerID} 三分命中", while "第1节开始" matches no name and keeps its text with the player
 * fields empty. No play at all gives an empty object.
 */
function cardEvent(play: ScriptedPlay | undefined): object {
  if (play === undefined) return {};
  const [name = '', ...rest] = play.de.split(' ');
  const playerId = playerIds[name] ?? '';
  // Both kinds get a place derived from the play's number, so it is the same on every request:
  // play 6 lands at x 70, y -60.
  const shot = play.mtype === 1 || play.mtype === 2;
  return {
    Messagetype: play.mtype,
    Pbporder: play.ord,
    Teamid: String(play.tid),
    Offensiveteamid: String(play.tid),
    Playerid: playerId,
    PlayerLogo: playerId === '' ? '' : head(playerId),
    PlayerLastNameCn: playerId === '' ? '' : name,
    Period: String(play.period),
    Gameclock: play.cl,
    DescriptionZhCn: playerId === '' ? play.de : ['{PlayerID}', ...rest].join(' '),
    actions: play.mtype === 1 ? [{ name: '得分', value: String(play.pts) }] : [],
    // Shots of the home team land left of its basket, the away team's right of theirs.
    Locationx: shot ? 40 + (play.ord % 5) * 30 : 0,
    Locationy: shot ? (play.ord % 3) * 60 - 60 : 0,
  };
}

/** The play-by-play card at one moment: the latest play, the latest shot, and the score once ended. */
export function scriptedCard(step: number, moment: ScriptedMoment): object {
  const played = seen(step);
  // Kept apart from the newest play because they can differ: at the last step the newest play is
  // 14, the end of the game, while the newest shot is 13.
  const shots = played.filter((play) => play.mtype === 1 || play.mtype === 2);
  return {
    gameId: '0042400305',
    status: String(moment.status),
    periodText: moment.status === 1 ? '' : `第${moment.period}节`,
    homeTeam: cardTeam(1001, '海港飞鱼', 'HGF'),
    awayTeam: cardTeam(1002, '江城猛虎', 'JCT'),
    playbyplay: cardEvent(played.at(-1)),
    playbyplayShot: cardEvent(shots.at(-1)),
    stats: moment.status === 3 ? [[{ name: '得分', value: [String(moment.away), String(moment.home)] }]] : [],
  };
}
