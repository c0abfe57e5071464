import { HeldGroupHeader, ownGroupHeader } from '@league/platform';
import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { IPageThemeData } from '../../../core/theme/IPageThemeData';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { QirScheduleSliverModelScheduleIcon } from '../../../model/schedule_sliver/QirScheduleSliverModelScheduleIcon';
import { keepInPlaceShift, rowStarts } from './model/rowOffsets';
import { dayBlocks, dayBounds } from './model/dayBlocks';
import { dayHeaderHeight, type ScheduleRow } from './model/scheduleRows';
import { QIRScheduleSliverStickyHeader } from './widget/QIRScheduleSliverStickyHeader';
import { ScheduleEndLine } from './widget/ScheduleEndLine';
import { ScheduleDayItem } from './widget/ScheduleDayItem';
import type { ScheduleListController } from './ScheduleListController';

export interface ScheduleDayListProps {
  readonly rows: readonly ScheduleRow[];
  readonly league: LeagueIDType;
  readonly scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined;
  readonly controller: ScheduleListController;
  /** The row the page follows into view and out of it (its target day's header); -1 for none. */
  readonly watchedRow: number;
  /** The page theme in force: rows read the scheme as they draw, so another theme draws them again. */
  readonly theme: IPageThemeData;
}

/**
 * The days inside the refresh wrapper's scroller, every row drawn once: one header held at the
 * top names the day whose games pass under it, and rows put in above the top row leave it
 * where it is. One held header rather than a sticky one per day: each sticky box is a layer
 * the browser keeps in step with every scrolled frame. Rows are not skipped off screen
 * (content-visibility): deciding that at every frame cost the scroll more than painting a
 * month of rows once. The page around it draws again for its own state; the list only when
 * its rows or their look change.
 */
export const ScheduleDayList = memo(function ScheduleDayList({
  rows,
  league,
  scheduleIcon,
  controller,
  watchedRow,
  theme,
}: ScheduleDayListProps): ReactNode {
  const list = useRef<HTMLDivElement | null>(null);
  const shownRows = useRef<readonly ScheduleRow[]>(rows);
  const starts = useMemo(() => rowStarts(rows), [rows]);
  const days = useMemo(() => dayBlocks(rows), [rows]);
  const bounds = useMemo(() => dayBounds(days, starts), [days, starts]);
  const heldDay = useCallback(
    (day: number) => <QIRScheduleSliverStickyHeader date={days[day]?.date ?? ''} held />,
    [days],
  );

  // Before the screen shows them: rows put in above the top row move the scroll by their height.
  useLayoutEffect(() => {
    const element = list.current?.parentElement ?? null;
    if (element === null || list.current === null) return;
    element.style.overflowAnchor = 'none';
    const before = shownRows.current;
    shownRows.current = rows;
    if (before !== rows) {
      const top = controller.isAttached ? controller.listTop : 0;
      const shift = keepInPlaceShift(before, rows, element.scrollTop - top);
      if (shift !== 0) element.scrollTop += shift;
    }
    const watched = watchedRow < 0 ? null : list.current.querySelector(`:scope > [aria-posinset="${watchedRow + 1}"]`);
    controller.attach({ element, list: list.current, starts, watched });
    controller.reportRange();
  }, [rows, starts, watchedRow, controller]);

  return (
    <div ref={list} role="list" data-row-count={rows.length} style={{ width: '100%' }}>
      <HeldGroupHeader bounds={bounds} height={dayHeaderHeight} renderGroup={heldDay} />
      {rows.map((shown, index) => (
        <RowPlace
          key={shown.key}
          row={shown}
          index={index}
          setSize={rows.length}
          league={league}
          scheduleIcon={scheduleIcon}
          theme={theme}
        />
      ))}
    </div>
  );
});

interface RowPlaceProps {
  readonly row: ScheduleRow;
  readonly index: number;
  readonly setSize: number;
  readonly league: LeagueIDType;
  readonly scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined;
  readonly theme: IPageThemeData;
}

/** One row of the list, saying where it stands; it draws again only when what it shows changed. */
const RowPlace = memo(
  function RowPlace({ row, index, setSize, ...view }: RowPlaceProps): ReactNode {
    return (
      <div
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={setSize}
        style={{ height: row.height }}
        {...(row.kind === 'header' ? ownGroupHeader : undefined)}
      >
        <RowView row={row} {...view} />
      </div>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.setSize === after.setSize &&
    before.league === after.league &&
    before.scheduleIcon === after.scheduleIcon &&
    before.theme === after.theme &&
    sameRow(before.row, after.row),
);

interface RowViewProps {
  readonly row: ScheduleRow;
  readonly league: LeagueIDType;
  readonly scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined;
  readonly theme: IPageThemeData;
}

/** What a row shows; its place drawing again for a new position leaves it as it is. */
const RowView = memo(
  function RowView({ row, league, scheduleIcon }: RowViewProps): ReactNode {
    if (row.kind === 'header') return <QIRScheduleSliverStickyHeader date={row.date} />;
    if (row.kind === 'end') return row.height === 0 ? null : <ScheduleEndLine />;
    return (
      <ScheduleDayItem
        item={row.item}
        league={league}
        scheduleIcon={scheduleIcon}
        isLast={row.isLast}
      />
    );
  },
  (before, after) =>
    before.theme === after.theme &&
    before.league === after.league &&
    before.scheduleIcon === after.scheduleIcon &&
    sameRow(before.row, after.row),
);

function sameRow(one: ScheduleRow, other: ScheduleRow): boolean {
  if (one.kind !== other.kind || one.key !== other.key || one.height !== other.height) return false;
  if (one.kind === 'item' && other.kind === 'item')
    return one.item === other.item && one.isLast === other.isLast;
  return true;
}
