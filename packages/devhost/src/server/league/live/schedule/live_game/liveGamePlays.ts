/*
 * Answers the play-by-play with the periods of the game and the plays of one period. Both start
 * from a fixture and are extended by the moment, whose baskets are turned into plays of the
 * fixture's shape so that one filter and one sort serve both. Before the tip-off both lists are
 * empty.
 */
import type { JsonObject } from '@league/platform';
import { samplePlayerName } from '../../samplePlayers';
import type { GameMoment, LiveBasket } from '../GameMoment';
import { fixtureList, fixtureObject, intAt, objectAt, objectsAt } from './fixtureParts';
import { basketText, periodName } from './playTexts';

const teamAbbrs: Readonly<Record<number, string>> = { 1001: 'HGF', 1002: 'JCT' };

const logo = (teamId: number, shade: 'light' | 'logos'): string =>
  `https://res.league.test/media/img/teams/${shade}/${teamAbbrs[teamId] ?? ''}_logo.png`;

function basketPlay(basket: LiveBasket): JsonObject {
  return {
    ord: basket.order,
    mtype: 1,
    de: `${samplePlayerName(basket.playerId)} ${basketText(basket.points)}`,
    cl: basket.gameClock,
    periodName: periodName(basket.period),
    tid: basket.teamId,
    logoLight: logo(basket.teamId, 'light'),
    logoDark: logo(basket.teamId, 'logos'),
    hs: basket.homeScore,
    vs: basket.awayScore,
    pts: basket.points,
  };
}

/** The periods played up to this moment. */
export function livePeriods(moment: GameMoment): JsonObject[] {
  if (moment.status === 1) return [];
  // With three periods in the fixture and the moment in period 5, five are listed, the last as
  // "加时1".
  const given = fixtureList('sib/v2/pbp/periods.json').length;
  return Array.from({ length: Math.max(given, moment.period) }, (_, index) => ({
    name: periodName(index + 1),
    period: index + 1,
  }));
}

/** One period's plays after `after` (all when null), newest first, the baskets since included. */
export function livePlays(moment: GameMoment, period: number, after: number | null): JsonObject {
  const reply = fixtureObject('sib/v2/pbp/details.json');
  const game = objectAt(objectAt(reply, 'data'), 'g');
  const name = periodName(period);
  // Fixture plays are matched by the period's name and baskets by its number, so periodName must
  // spell names exactly as the fixture does.
  const played = moment.status === 1 ? [] : [
    ...objectsAt(game, 'pla').filter((play) => play.periodName === name),
    ...moment.baskets.filter((basket) => basket.period === period).map(basketPlay).reverse(),
  ];
  // The bound is exclusive: after 120 the first play given is 121, so a client sending its latest
  // order gets no play twice.
  game.pla = played
    .filter((play) => after === null || intAt(play, 'ord') > after)
    .sort((one, other) => intAt(other, 'ord') - intAt(one, 'ord'));
  return reply;
}
