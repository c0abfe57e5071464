import { Uri } from '@league/platform';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';

/** One run of a rich paragraph; an empty link makes it plain text. */
export interface RichTextRun {
  readonly text: string;
  readonly url: string;
}

export function richTextRunsOf(item: NewsDetailContentItem): RichTextRun[] {
  return item.richItems.map((run) => ({ text: run.safeString('text'), url: run.safeString('url') }));
}

/** The "playerid" query value of a link (the key exactly so); "" when absent or unreadable. */
export function extractPlayerId(url: string): string {
  return Uri.tryParse(url)?.queryParameters.get('playerid') ?? '';
}
