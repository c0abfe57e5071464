/*
 * Answers a clip's sample bullet comments and takes in newly published ones, with both lists held
 * in one state object. A posted body is parsed, checked as a whole, and then either appended to
 * the published list or answered with one fixed refusal. Published bullets stay apart from the
 * sample comments, so publishing does not change what the list route answers; the control route is
 * where they can be read back.
 */
import { characterCount, maxBulletCharacters } from '@league/app/ui_widget/damaku/input/bulletCharacters.ts';
import { isJsonObject } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../LeagueEnv';
import { defineLiveModule, type LiveReply } from './LiveModule';
import { type SampleBulletComment, sampleBulletComments } from './sampleBulletComments';

/** A bullet comment a user has published. */
export interface PublishedBullet {
  readonly content: string;
  readonly vid: string;
  readonly timeline: number;
}

interface BulletListState {
  readonly comments: SampleBulletComment[];
  readonly published: PublishedBullet[];
}

const badBullet: LiveReply = { refused: { code: 400, msg: '参数错误' } };

function publishedOf(body: unknown): PublishedBullet | undefined {
  if (!isJsonObject(body)) return undefined;
  const { content, vid, timeline } = body;
  if (typeof content !== 'string' || typeof vid !== 'string') return undefined;
  // Zero passes, while -1, 1.5 and a number sent as a string are refused.
  if (typeof timeline !== 'number' || !Number.isInteger(timeline) || timeline < 0) return undefined;
  const length = characterCount(content.trim());
  if (length === 0 || length > maxBulletCharacters) return undefined;
  // Only the length check uses the trimmed text: the content is kept as sent, outer spaces
  // included. Other fields of the body are dropped.
  return { content, vid, timeline };
}

/**
 * The sample bullet list of the bullet-comment demo (thousands of comments for one clip), and
 * the comments users publish, kept per server.
 */
export const bulletLists = defineLiveModule<BulletListState>({
  name: 'bullets',
  createState: () => ({ comments: sampleBulletComments(), published: [] }),
  routes: [
    {
      method: 'GET',
      path: '/mock/606ea3abb43557571f7266dc/example/bullet',
      answer: (_c, state) => ({ data: { comments: state.comments } }),
    },
    {
      method: 'POST',
      path: '/qir-mkt/api/mkt/danmaku/publish',
      needsToken: true,
      answer: async (c, state) => {
        // A body that is not JSON becomes undefined, which publishedOf turns down, so it gets the
        // same refusal as a malformed bullet.
        const bullet = publishedOf(await c.req.json<unknown>().catch(() => undefined));
        if (bullet === undefined) return badBullet;
        state.published.push(bullet);
        return { data: true };
      },
    },
  ],
  control: (state) =>
    new Hono<LeagueEnv>().get('/published', (c) => c.json({ published: state.published })),
});
