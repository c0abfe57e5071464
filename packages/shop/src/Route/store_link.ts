import { Uri } from '@league/platform';

/** One query value of a store link: a text, texts, or a key written alone. */
export type StoreLinkValue = string | readonly string[] | null;

export class StoreLinkError extends Error {
  override readonly name = 'StoreLinkError';
}

const storeLinkPrefix = 'qirappchina://store/page?params=';

function isStoreLinkValue(value: unknown): value is StoreLinkValue {
  return (
    value === null ||
    typeof value === 'string' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/** Whether every value of `params` can stand in the link's query. */
export function isStoreLinkParams(params: Readonly<Record<string, unknown>>): boolean {
  return Object.values(params).every(isStoreLinkValue);
}

function queryPairs(key: string, value: StoreLinkValue): string[] {
  const name = Uri.encodeQueryComponent(key);
  if (value === null) return [name];
  const values = typeof value === 'string' ? [value] : value;
  return values.map((item) => `${name}=${Uri.encodeQueryComponent(item)}`);
}

/** The route name with its parameters as query, in the map's order. */
export function relativeStoreTarget(
  path: string,
  params: Readonly<Record<string, unknown>> | null,
): string {
  if (params === null) return path;
  const pairs = Object.entries(params).flatMap(([key, value]) => {
    if (!isStoreLinkValue(value)) throw new StoreLinkError(`${key} is neither a text nor texts`);
    return queryPairs(key, value);
  });
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The link that has the host start the store again at `path`. */
export function storeLink(path: string, params: Readonly<Record<string, unknown>> | null): string {
  return storeLinkPrefix + encodeURIComponent(relativeStoreTarget(path, params));
}
