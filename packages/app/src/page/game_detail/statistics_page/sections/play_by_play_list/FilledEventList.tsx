import { rowBlocks, rowBlockStyle, useRowsMountedInChunks } from '@league/platform';
import type { ReactNode } from 'react';
import type { IPageThemeData } from '../../../../../core/theme/IPageThemeData';
import { eventRowHeight, PBPEventRow } from './PBPEventRow';
import type { QIRPlayByPlayEvent } from './QIRPlayByPlayEvent';

export interface FilledEventListProps {
  /** Newest first. */
  readonly events: readonly QIRPlayByPlayEvent[];
  readonly homeTeamId: string;
  readonly theme: IPageThemeData;
  readonly timeLineColor: number;
  /**
   * Opaque, as behind the list: the browser then scrolls the rows on the compositor, rather
   * than painting the page around the list again in every frame.
   */
  readonly background: string;
}

/** Rows mounted with the list: the first screens, and the offset a reader comes back to. */
const rowChunks = { first: 60, chunk: 40 } as const;
const blockRows = 20;

/**
 * Every event of a game in one scrolling list that grows at the top. Each row is drawn once,
 * keyed by its order, in blocks of rows counted from the oldest event, so an event put in at
 * the top changes only the first block. Rows are not skipped off screen (content-visibility):
 * with some 600 rows, the browser's work of deciding at every frame which rows to skip cost far
 * more than painting them all once and scrolling them on the compositor.
 */
export function FilledEventList({
  events,
  homeTeamId,
  theme,
  timeLineColor,
  background,
}: FilledEventListProps): ReactNode {
  const mounted = useRowsMountedInChunks(events.length, rowChunks);
  return (
    <div
      data-testid="pbp-event-list"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', background }}
    >
      <div role="list">
        {rowBlocks(events.length, blockRows, 'end').map(({ key, first, last }) => (
          <div key={key} role="none" style={rowBlockStyle(first < mounted ? undefined : (last - first + 1) * eventRowHeight)}>
            {first < mounted
              ? events.slice(first, last + 1).map((event, offset) => (
                  <PBPEventRow
                    key={event.order}
                    event={event}
                    // Only the newest row looks apart in a filled list: the others draw alike at any
                    // index, so an event put in at the top draws again only the row newest before it.
                    index={first + offset === 0 ? 0 : 1}
                    fill
                    listItem
                    homeTeamId={homeTeamId}
                    theme={theme}
                    timeLineColor={timeLineColor}
                  />
                ))
              : null}
          </div>
        ))}
      </div>
    </div>
  );
}
