/*
 * Draws a text block in the body style shared with rich paragraphs, which keeps the text's own
 * line breaks.
 */
import type { ReactNode } from 'react';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { articleTextStyle } from './articleTextStyle';

/** A paragraph of the article; nothing without text. */
export function DetailTextWidget({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  const text = item.textContent;
  if (text === '') return null;
  return <p style={{ ...articleTextStyle, margin: 0, padding: '0 15px' }}>{text}</p>;
}
