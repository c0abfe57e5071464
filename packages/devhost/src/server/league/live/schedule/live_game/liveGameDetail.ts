import { JsonReal, type JsonObject } from '@league/platform';
import { samplePlayerName } from '../../samplePlayers';
import type { GameMoment, LiveBasket } from '../GameMoment';
import { fixtureObject, objectAt } from './fixtureParts';
import { pointsOf } from './liveGameBoxScore';
import { basketText, periodName } from './playTexts';

const statusTexts: Readonly<Record<number, string>> = { 1: '未开始', 2: '进行中', 3: '已结束' };

/** The game's detail at this moment: its status, period, clock and score. */
export function liveDetail(gameId: string, moment: GameMoment): JsonObject {
  const detail = fixtureObject(`sib/v2/game/${gameId}.json`);
  detail.status = moment.status;
  detail.statusDesc = statusTexts[moment.status] ?? '';
  detail.period = String(moment.period);
  detail.periodText = periodName(moment.period);
  detail.gameClock = moment.gameClock;
  objectAt(detail, 'h').s = String(moment.homeScore);
  objectAt(detail, 'v').s = String(moment.awayScore);
  return detail;
}

const head = (playerId: string): string =>
  `https://res.league.test/media/img/players/head/260x190/${playerId}.png`;

/** Where a basket of these points was scored from, on the card's court. */
const shotSpots: Readonly<Record<number, readonly [number, number]>> = {
  1: [0, 13.5],
  2: [8.5, 10.5],
  3: [21.5, 6.5],
};

/** A basket as the big card shows its latest play and latest shot. */
function cardEvent(gameId: string, basket: LiveBasket, moment: GameMoment): JsonObject {
  const [x, y] = shotSpots[basket.points] ?? [0, 0];
  return {
    Messagetype: 1,
    Pbporder: basket.order,
    Teamid: String(basket.teamId),
    Offensiveteamid: String(basket.teamId),
    Playerid: basket.playerId,
    PlayerLogo: head(basket.playerId),
    PlayerLastNameCn: samplePlayerName(basket.playerId),
    Period: String(basket.period),
    Gameclock: basket.gameClock,
    DescriptionZhCn: `{PlayerID} ${basketText(basket.points)}`,
    actions: [{ name: '得分', value: String(pointsOf(gameId, basket.playerId, moment)) }],
    Locationx: new JsonReal(x),
    Locationy: new JsonReal(y),
  };
}

/** The play-by-play big card at this moment: its latest play is the latest basket. */
export function liveCard(gameId: string, moment: GameMoment): JsonObject {
  const card = fixtureObject(`sib/v2/today/games/playbyplay/${gameId}.json`);
  card.status = String(moment.status);
  if (moment.status === 1) return { ...card, periodText: '', playbyplay: {}, playbyplayShot: {}, stats: [] };
  card.periodText = periodName(moment.period);
  const latest = moment.baskets.at(-1);
  if (latest !== undefined) {
    card.playbyplay = cardEvent(gameId, latest, moment);
    card.playbyplayShot = cardEvent(gameId, latest, moment);
  }
  return card;
}
