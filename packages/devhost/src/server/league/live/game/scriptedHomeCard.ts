/*
 * Shapes one scripted moment into the home page's card, taking the score, clock and period from
 * the moment and the fixed id and start time from the scripted game.
 */
import { type ScriptedMoment, scriptedGameId, scriptedStart } from './scriptedGame';

function team(name: string, abbr: string, color: string, score: number): object {
  return {
    name,
    abbr,
    color,
    score,
    logo: `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`,
  };
}

/** The home game card of the scripted game at one moment: 海港飞鱼 at home to 江城猛虎. */
export function scriptedHomeCard(moment: ScriptedMoment): object {
  // Also true once the game has ended, so the last moment still carries its period text and a play
  // line reading 104-99; before the start the play is null.
  const started = moment.status !== 1;
  return {
    game: {
      id: scriptedGameId,
      status: moment.status,
      periodText: started ? `第${moment.period}节` : '',
      gameClock: moment.gameClock,
      startTime: scriptedStart.slice(11),
    },
    homeTeam: team('海港飞鱼', 'HGF', '0b4d8c', moment.home),
    awayTeam: team('江城猛虎', 'JCT', '#c8102e', moment.away),
    playbyplay: started
      ? {
          desc: `{PlayerID} 投篮命中，比分 ${moment.home}-${moment.away}`,
          gameId: scriptedGameId,
          homescore: moment.home,
          awayscore: moment.away,
        }
      : null,
  };
}
