import { decodeJson, isJsonObject } from '@league/platform';
import type { ReactNode } from 'react';
import { feedRow } from '../../packages/devhost/src/server/league/live/homeRecommend';
import { CollectState } from '../../packages/devhost/src/server/league/live/news_detail/CollectState';
import type { RecommendRow } from '../../packages/app/src/container_pages/home/models/RecommendEntity';
import { readHomeRecommendEntity } from '../../packages/app/src/container_pages/home/models/RecommendEntity';
import { RecommendCard } from '../../packages/app/src/container_pages/home/views/cards/RecommendCard';
import { feedCardCss } from '../../packages/app/src/container_pages/home/views/cards/feedCardSheet';
import { designsOf } from './drawDesigns';

const feedRows = 500;

function FeedCard({ item, index }: { readonly item: RecommendRow; readonly index: number }): ReactNode {
  return <RecommendCard row={item} index={index} dark={false} />;
}

/**
 * The featured tab's recommendation cards, as many as fifty pages bring, drawn each way; with
 * `players`, a video card of every third row holds the feed's inline player.
 */
export function feedDesigns(players: boolean): (design: string) => ReactNode {
  // The cards' looks, as the featured page puts them up: without them every way draws bare cards.
  const sheet = document.createElement('style');
  sheet.textContent = feedCardCss;
  document.head.append(sheet);
  const state = { total: feedRows, players, likes: new CollectState() };
  const reply = decodeJson(
    JSON.stringify({
      code: 0,
      msg: '',
      data: {
        title: '推荐内容',
        nextPage: false,
        rows: Array.from({ length: feedRows }, (_, at) => feedRow(at + 1, state, false, location.origin)),
      },
    }),
  );
  const rows: readonly RecommendRow[] = (isJsonObject(reply) ? readHomeRecommendEntity(reply)?.rows : undefined) ?? [];
  const keys = new Map(rows.map((row, at) => [row, `row${at}`]));
  return designsOf({
    items: rows,
    keyOf: (row) => keys.get(row) ?? '',
    estimatedSize: 120,
    Row: FeedCard,
  });
}
