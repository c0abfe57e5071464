/*
 * Draws a rich text block as one paragraph of runs, where a run with a URL acts as a link. Clicks
 * and the Enter key both end in handleLinkClick, which takes a player id from the URL and opens
 * the sheet for it. An item without runs falls back to its full text.
 */
import { type BuildContext, useBuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { PlayerGuideBottomSheet } from '../player_sheet/PlayerGuideBottomSheet';
import { articleTextStyle } from './articleTextStyle';
import { extractPlayerId, type RichTextRun, richTextRunsOf } from './richTextRuns';

const selectable = { ...articleTextStyle, userSelect: 'text', WebkitUserSelect: 'text' } as const;

/**
 * Opens the sheet only with a player id and a context still mounted; otherwise it just logs a
 * warning and the tap has no visible effect.
 */
function handleLinkClick(context: BuildContext, url: string): void {
  AppLogger.d(`★★★ 富文本链接点击(Plume弹窗): ${url}`);
  const playerId = extractPlayerId(url);
  if (playerId !== '' && context.mounted) {
    void PlayerGuideBottomSheet.show(context, playerId);
    return;
  }
  AppLogger.w(`无法从URL中提取playerId, url=${url}`);
}

function RunSpan({ run, context }: { readonly run: RichTextRun; readonly context: BuildContext }): ReactNode {
  // Returned as bare text, so plain runs flow in the paragraph without an element of their own.
  if (run.url === '') return run.text;
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={() => handleLinkClick(context, run.url)}
      onKeyDown={(event) => {
        // A span has no keyboard activation of its own, unlike a real link, so Enter is handled
        // here.
        if (event.key === 'Enter') handleLinkClick(context, run.url);
      }}
      style={{ textDecoration: 'underline', cursor: 'pointer' }}
    >
      {run.text}
    </span>
  );
}

/** A selectable paragraph of plain and linked runs; a player link opens the player's sheet. */
export function DetailRichTextWidget({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  const context = useBuildContext();
  const runs = richTextRunsOf(item);
  if (runs.length === 0) {
    const content = item.richFullContent;
    return content === '' ? null : <p style={{ ...selectable, margin: 0 }}>{content}</p>;
  }
  return (
    <p data-testid="news-detail-rich-text" style={{ ...selectable, margin: '5px 15px' }}>
      {runs.map((run, index) => (
        <RunSpan key={String(index)} run={run} context={context} />
      ))}
    </p>
  );
}
