import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { readFixtureJson } from '../../readFixtureJson';
import { defineLiveModule } from '../LiveModule';

const variants = ['full', 'noKnockout', 'noSubject', 'plain'] as const;
type ConfigVariant = (typeof variants)[number];

const isVariant = (value: unknown): value is ConfigVariant => variants.some((variant) => variant === value);

/** The cup's switches as each variant has them: the fixture's, the knockout off, no news subject, or neither. */
function configOf(variant: ConfigVariant): unknown {
  const fixture = structuredClone(readFixtureJson('cms/v1/config.json'));
  if (variant === 'full' || typeof fixture !== 'object' || fixture === null || Array.isArray(fixture)) return fixture;
  const setting = Reflect.get(fixture, 'setting') as unknown;
  if (typeof setting !== 'object' || setting === null) return fixture;
  if (variant !== 'noSubject') Reflect.set(setting, 'in_season_round_enable', false);
  if (variant !== 'noKnockout') Reflect.deleteProperty(setting, 'in_season_special_subject');
  return fixture;
}

/**
 * The content service's switch board of the cup pages; POST "/config" with {"variant": "full",
 * "noKnockout", "noSubject" or "plain"} picks what it answers.
 */
export const inSeasonConfigLive = defineLiveModule({
  name: 'inSeason',
  createState: (): { variant: ConfigVariant } => ({ variant: 'full' }),
  routes: [{ method: 'POST', path: '/cms/v1/config', answer: (_c, state) => ({ data: configOf(state.variant) }) }],
  control: (state) =>
    new Hono<LeagueEnv>().post('/config', async (c) => {
      const body = await c.req.json<unknown>().catch(() => undefined);
      const variant: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'variant') : null;
      if (!isVariant(variant)) return c.json({ ok: false, msg: `variant must be one of ${variants.join(', ')}` }, 400);
      state.variant = variant;
      return c.json({ ok: true });
    }),
});
