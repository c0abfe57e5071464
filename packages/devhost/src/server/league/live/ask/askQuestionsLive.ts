import { defineLiveModule } from '../LiveModule';
import { gameQuestions } from './gameQuestions';

/** A game's prepared questions, made from that game: an article's are the news reader's. */
export const askQuestionsLive = defineLiveModule({
  name: 'askQuestions',
  createState: () => null,
  routes: [
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/ask/question',
      matches: (c) => (c.req.query('gameId') ?? '') !== '',
      answer: (c) => ({ data: gameQuestions(c.req.query('gameId') ?? '') ?? { details: [], highlights: [] } }),
    },
  ],
});
