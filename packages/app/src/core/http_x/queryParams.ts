import { textForm } from '@league/platform';

/** The client's query-parameter map as texts; entries without a value are dropped. */
export function queryText(params: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof params !== 'object' || params === null) return texts;
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = textForm(value);
  }
  return texts;
}
