import type { Context } from 'hono';
import type { LeagueFault } from '../league/LeagueFault';
import { readMallJson } from './graphql/mallJson';

/** Half of the text: never valid JSON. */
function cutShort(text: string): string {
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

/** What a fault puts in place of the answer, or undefined when it only delays. */
export function mallFaultedAnswer(fault: LeagueFault, normal: string): Response | undefined {
  const changes =
    fault.status !== undefined ||
    fault.code !== undefined ||
    fault.msg !== undefined ||
    fault.malformed === true;
  if (!changes) return undefined;
  const body =
    fault.code === undefined && fault.msg === undefined
      ? normal
      : JSON.stringify({ errors: [{ code: String(fault.code ?? ''), message: fault.msg ?? '' }] });
  return new Response(fault.malformed === true ? cutShort(body) : body, {
    status: fault.status ?? 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/** A GraphQL POST body, decoded without floats; undefined when it is not JSON. */
export async function graphqlBodyOf(c: Context): Promise<unknown> {
  try {
    return readMallJson(await c.req.text());
  } catch {
    return undefined;
  }
}
