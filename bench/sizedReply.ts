import { seededRandom } from '../packages/devhost/src/server/seededRandom';
import { encodeJson } from '../packages/platform/src/json';

export type ReplyItem = (random: () => number, index: number) => Record<string, unknown>;

/**
 * The JSON text of a list reply, `{"code":0,...,"data":{"total":N,"<list>":[...]}}`, with items
 * added until it holds at least `bytes` characters; the same for the same seed and size.
 */
export function sizedReplyText(
  bytes: number,
  seed: number,
  list: string,
  item: ReplyItem,
): { text: string; items: number } {
  const random = seededRandom(seed);
  const items: string[] = [];
  let size = 0;
  while (size < bytes) {
    const text = encodeJson(item(random, items.length));
    items.push(text);
    size += text.length + 1;
  }
  const text = `{"code":0,"msg":"success","data":{"total":${items.length},${JSON.stringify(list)}:[${items.join(',')}]}}`;
  return { text, items: items.length };
}
