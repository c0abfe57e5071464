/*
 * Builds a large JSON reply of basketball games with the mix a real list has: Chinese text, nested
 * objects, nulls, integers and reals. sizedReplyText is handed the game builder, which makes two
 * teams, each of which makes its players. All of them draw from the one random function passed
 * down, so adding, removing or reordering a draw changes the values that follow it.
 */
import { JsonReal } from '../packages/platform/src/json';
import { sizedReplyText } from './sizedReply';

const teamNames = ['湖人', '勇士', '凯尔特人', '热火', '雄鹿', '掘金', '太阳', '快船'];
const playerNames = ['勒布朗·詹姆斯', '斯蒂芬·库里', '杰森·塔图姆', '吉米·巴特勒', '扬尼斯'];

function player(random: () => number, index: number): Record<string, unknown> {
  // With random below 1, attempts run from 5 to 24, so the percentage never divides by zero, and
  // made stays below attempts. 7 made of 15 gives 466.67, rounded to 467 and stored as 46.7.
  const attempts = 5 + Math.floor(random() * 20);
  const made = Math.floor(random() * attempts);
  return {
    playerId: String(1_600_000 + index),
    name: playerNames[index % playerNames.length],
    jerseyNum: String(index % 45),
    position: index % 3 === 0 ? 'G' : 'F',
    starter: index % 5 < 3,
    points: made * 2 + Math.floor(random() * 8),
    rebounds: Math.floor(random() * 15),
    minutes: `${Math.floor(random() * 48)}:${String(Math.floor(random() * 60)).padStart(2, '0')}`,
    fieldGoalPct: new JsonReal(Math.round((made / attempts) * 1000) / 10),
    plusMinus: Math.floor(random() * 30) - 15,
    // Whole reals ("12.0") are the case a plain reader cannot tell from integers.
    efficiency: new JsonReal(Math.floor(random() * 40)),
  };
}

function team(random: () => number, index: number, players: number): Record<string, unknown> {
  // Wins run from 0 to 59 and losses fill up to 60. 41 wins give 683.33, rounded to 683 and stored
  // as 0.683.
  const wins = Math.floor(random() * 60);
  // Player numbers start 13 apart per team, so teams of 8 never share one: team 0 has 0 to 7, team
  // 1 has 13 to 20.
  return {
    teamId: 1_610_612_737 + (index % 30),
    teamCode: `T${index % 30}`,
    teamName: teamNames[index % teamNames.length],
    logo: `https://img.example.com/logos/${index % 30}.png`,
    score: 80 + Math.floor(random() * 50),
    record: {
      wins,
      losses: 60 - wins,
      winPct: new JsonReal(Math.round((wins / 60) * 1000) / 1000),
    },
    players: Array.from({ length: players }, (_, i) => player(random, index * 13 + i)),
  };
}

function game(random: () => number, index: number): Record<string, unknown> {
  // Game n takes teams 2n and 2n + 1, so game 3 has teams 6 and 7. The day wraps at 28 to stay a
  // valid March date.
  return {
    gameId: `00224${String(index).padStart(5, '0')}`,
    status: index % 3,
    period: 1 + (index % 4),
    gameClock: `${index % 12}:${String(index % 60).padStart(2, '0')}`,
    startTime: `2024-03-${String((index % 28) + 1).padStart(2, '0')} 19:30:00`,
    homeTeam: team(random, index * 2, 8),
    awayTeam: team(random, index * 2 + 1, 8),
    arena: { name: '主场馆', city: '洛杉矶', attendance: 18_000 + Math.floor(random() * 2000) },
    broadcasts: index % 4 === 0 ? null : ['腾讯体育', '咪咕'],
  };
}

/** The JSON text of a list reply of at least `bytes` characters, the same for the same size. */
export function leagueReplyText(bytes: number): { text: string; games: number } {
  const { text, items } = sizedReplyText(bytes, 20_240_301, 'games', game);
  return { text, games: items };
}
