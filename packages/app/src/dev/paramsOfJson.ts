import { type ChannelMap, decodeJson, isChannelMap } from '@league/platform';

/** Route arguments typed as a JSON object; blank is none, and null means it is no JSON object. */
export function paramsOfJson(json: string): ChannelMap | null {
  if (json.trim() === '') return {};
  try {
    const value = decodeJson(json);
    return isChannelMap(value) ? value : null;
  } catch {
    return null;
  }
}
