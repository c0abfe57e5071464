import type { QirNewsBean } from './QirNewsBean';

/** The item's picture, vertical ones first; "" when it has none. */
export function getNewsImageVerticalPriority(bean: QirNewsBean): string {
  const candidates = [
    bean.thumbnail_y_2x,
    bean.thumbnail_y,
    bean.safeString('thumbnail_2x'),
    bean.thumbnail,
  ];
  return candidates.find((picture) => picture !== '') ?? '';
}
