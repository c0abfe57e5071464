/*
 * Makes 600 hot-news rows as the module loads and hands them to the shared list drawer. The
 * generated rows pass through JSON text, the app's decoder and its entity reader, so the row
 * component is given the app's own entities and not the generator's objects. A reply that is not a
 * JSON object, or that yields no entity, leaves an empty list.
 */
import { decodeJson, isJsonObject } from '@league/platform';
import type { ReactNode } from 'react';
import { hotNew } from '../../packages/devhost/src/server/league/live/home_tabs/homeHotNewsLive';
import { type HotNew, readHotNewsEntity } from '../../packages/app/src/container_pages/home/models/HotNewsEntity';
import { HotNewsListItem, hotNewsRowHeight, hotNewsRowStyles } from '../../packages/app/src/container_pages/home/views/hot_news/HotNewsListItem';
import { designsOf } from './drawDesigns';

const newsCount = 600;
/**
 * Whole seconds, read once, so that all the generated rows are built against the same moment.
 */
const now = Math.floor(Date.now() / 1000);
const reply = decodeJson(
  JSON.stringify({
    code: 0,
    msg: '',
    data: { nextPage: false, rows: Array.from({ length: newsCount }, (_, at) => hotNew('news_headline', at + 1, now)) },
  }),
);
const news: readonly HotNew[] = (isJsonObject(reply) ? readHotNewsEntity(reply)?.rows : undefined) ?? [];

function HotNewsRow({ item, index }: { readonly item: HotNew; readonly index: number }): ReactNode {
  return <HotNewsListItem item={item} position={index} dark={false} />;
}

function AroundNews({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <>
      <style href="hot-news-rows" precedence="default">
        {hotNewsRowStyles}
      </style>
      {children}
    </>
  );
}

/** The hot-news tab's rows, as many as thirty pages bring. */
export default designsOf({
  items: news,
  keyOf: (item) => item.newsId ?? '',
  rowHeight: hotNewsRowHeight,
  estimatedSize: hotNewsRowHeight,
  Row: HotNewsRow,
  ours: 'everyRowOnce',
  Around: AroundNews,
});
