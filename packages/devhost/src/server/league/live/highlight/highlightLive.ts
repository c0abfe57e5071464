import { defineLiveModule } from '../LiveModule';
import {
  categoryClips,
  highlightGames,
  previewClipJson,
  previewGames,
  sampleCategories,
} from './sampleHighlights';

const gameOf = (query: (key: string) => string | undefined): string => query('game_id') ?? '';

/**
 * The highlight categories, their clips and the preview clips of the sample games, answered by
 * the query; other games go on to the fixtures.
 */
export const highlightLive = defineLiveModule({
  name: 'highlight',
  createState: () => null,
  routes: [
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
