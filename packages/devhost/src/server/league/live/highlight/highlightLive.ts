import { playoffGames } from '../../season/playoffGames';
import { scriptedGameId } from '../game/scriptedGame';
import { defineLiveModule } from '../LiveModule';
import { gameMoments } from './gameMoments';
import {
  categoryClips,
  highlightGames,
  previewClipJson,
  previewGames,
  sampleCategories,
} from './sampleHighlights';

const gameOf = (query: (key: string) => string | undefined): string => query('game_id') ?? '';

/** A game of the season's playoffs; the scripted game keeps the filmed sample, whatever its step. */
const isSeasonGame = (gameId: string): boolean =>
  gameId !== scriptedGameId && playoffGames.some((game) => game.gameId === gameId);

/**
 * The highlight categories, their clips and the preview clips of the sample games, answered by
 * the query, and each season game's moments; other games go on to the fixtures.
 */
export const highlightLive = defineLiveModule({
  name: 'highlight',
  createState: () => null,
  routes: [
    {
      method: 'GET',
      path: '/cms/v2/collection/wsc',
      matches: (c) => isSeasonGame(gameOf((key) => c.req.query(key))),
      answer: (c) => ({ data: gameMoments(gameOf((key) => c.req.query(key))) }),
    },
    {
      method: 'GET',
      path: '/cms/v2/collection/categories',
      matches: (c) => highlightGames.includes(gameOf((key) => c.req.query(key))),
      answer: () => ({ data: sampleCategories }),
    },
    {
      method: 'GET',
      path: '/cms/v2/collection/category/videos',
      matches: (c) => highlightGames.includes(gameOf((key) => c.req.query(key))),
      answer: (c) => ({
        data: categoryClips(
          gameOf((key) => c.req.query(key)),
          c.req.query('cate_type') ?? '',
          c.req.query('cate_id') ?? '',
        ),
      }),
    },
    {
      method: 'GET',
      path: '/cms/v2/collection/game/videos',
      matches: (c) => previewGames.includes(gameOf((key) => c.req.query(key))),
      answer: () => ({ data: previewClipJson() }),
    },
  ],
});
