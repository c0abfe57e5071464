import type { Context } from 'hono';
import type { LeagueFault } from '../league/LeagueFault';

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

/** The operation's variables from a GraphQL POST body; an empty map when there are none. */
export async function variablesOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== 'object' || body === null || !('variables' in body)) return {};
  const { variables } = body;
  return typeof variables === 'object' && variables !== null
    ? Object.fromEntries(Object.entries(variables))
    : {};
}
