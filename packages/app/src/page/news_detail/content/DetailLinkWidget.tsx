/*
 * Draws a link block as a button with an optional thumbnail and a title cut at two lines. A tap
 * logs the address and passes it to the host, so no navigation happens in this page.
 */
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { newsDetailHostEvents } from '../newsDetailHostEvents';
import { newsDetailColors } from './newsDetailColors';
import { NewsPicture } from './NewsPicture';

/** The link to the article's source page, which the host opens. */
export function DetailLinkWidget({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  const title = item.linkTitle;
  // The title decides whether the block shows at all; an address or image alone draws nothing.
  if (title === '') return null;
  // The address is read at the tap. An empty one is still logged but not sent to the host.
  const onTap = (): void => {
    const url = item.linkUrl;
    AppLogger.d(`原文链接点击(发原生): ${url}`);
    if (url !== '') newsDetailHostEvents.openSchema(url);
  };
  // The width leaves out both 15px margins, so a 390px column gives a 360px button.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: 'calc(100% - 30px)',
        margin: '0 15px',
        padding: 0,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        color: newsDetailColors.text,
      }}
    >
      {item.linkImgUrl === '' ? null : <NewsPicture url={item.linkImgUrl} width={40} height={40} radius={4} />}
      <span
        style={{
          fontSize: 14,
          lineHeight: 1.5,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </span>
    </button>
  );
}
