import type { ReactNode } from 'react';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { newsDetailColors } from './newsDetailColors';

/** A paragraph of the article; nothing without text. */
export function DetailTextWidget({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  const text = item.textContent;
  if (text === '') return null;
  return (
    <p
      style={{
        margin: 0,
        padding: '0 15px',
        fontSize: 20,
        lineHeight: 2,
        fontFamily: fontFamilies.PingFang_SC,
        fontFeatureSettings: '"case"',
        color: newsDetailColors.text,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </p>
  );
}
