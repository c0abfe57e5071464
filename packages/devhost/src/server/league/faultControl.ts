import { Hono } from 'hono';
import { JsonShapeError } from '../../settings/JsonReader';
import { envelopeResponse, successMsg } from './envelope';
import type { LeagueFault } from './LeagueFault';
import type { LeagueEnv } from './LeagueEnv';
import type { LeagueFaults } from './LeagueFaults';
import { readLeagueFault } from './readLeagueFault';

export const faultControlPath = '/__devhost/faults';

async function readBody(request: Request): Promise<unknown> {
  try {
    const body: unknown = await request.json();
    return body;
  } catch {
    throw new JsonShapeError('fault: the body is not JSON');
  }
}

/**
 * POST sets a fault (a `LeagueFault` as JSON); DELETE clears the fault of "?route=", or all.
 * Mounted ahead of the verification hooks: tests must reach it without signing.
 */
export function faultControl(
  faults: LeagueFaults,
  read: (body: unknown) => LeagueFault = readLeagueFault,
): Hono<LeagueEnv> {
  const control = new Hono<LeagueEnv>();
  control.post('/', async (c) => {
    try {
      faults.set(read(await readBody(c.req.raw)));
    } catch (error) {
      if (error instanceof JsonShapeError) return envelopeResponse(400, 400, error.message);
      throw error;
    }
    return envelopeResponse(200, 0, successMsg);
  });
  control.delete('/', (c) => {
    faults.clear(c.req.query('route'));
    return envelopeResponse(200, 0, successMsg);
  });
  return control;
}
