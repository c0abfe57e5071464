/*
 * Lays out the head of an article: its title, a thin rule and the line with its publish time. It
 * holds no state and takes both texts from the item's entity as they are, so the relative time is
 * not worked out here and changes only when the component renders again.
 */
import type { ReactNode } from 'react';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { newsDetailColors } from '../content/newsDetailColors';

/** The article's title and how long ago it appeared. */
export function DetailHeaderWidget({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  const { entity } = item;
  return (
    <header style={{ padding: '0 15px' }}>
      <h1
        style={{
          margin: 0,
          fontSize: 24,
          fontWeight: 600,
          lineHeight: 1.33,
          fontFamily: fontFamilies.PingFang_SC,
          textAlign: 'justify',
          color: newsDetailColors.text,
        }}
      >
        {entity.title}
      </h1>
      <div style={{ height: 0.5, marginTop: 10, background: newsDetailColors.line }} />
      <div style={{ marginTop: 8, marginBottom: 12, fontSize: 12, color: newsDetailColors.grey }}>
        {entity.publishTimeRelativeDisplay}
      </div>
    </header>
  );
}
