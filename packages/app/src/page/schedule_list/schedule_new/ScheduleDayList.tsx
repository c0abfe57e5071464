import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { IPageThemeData } from '../../../core/theme/IPageThemeData';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { QirScheduleSliverModelScheduleIcon } from '../../../model/schedule_sliver/QirScheduleSliverModelScheduleIcon';
import { RowRecycler } from '../../../ui_widget/scroll/RowRecycler';
import { useFocusedRow } from '../../../ui_widget/scroll/useFocusedRow';
import { useWindowedRows } from '../../../ui_widget/scroll/useWindowedRows';
import { withRowKept } from '../../../ui_widget/scroll/withRowKept';
import { keepInPlaceShift, rowStarts } from './model/rowOffsets';
import { blocksOfRows, dayBlocks } from './model/dayBlocks';
import type { ScheduleRow } from './model/scheduleRows';
import { QIRScheduleSliverStickyHeader } from './widget/QIRScheduleSliverStickyHeader';
import { StickyDayHeaders } from './widget/StickyDayHeaders';
import { ScheduleEndLine } from './widget/ScheduleEndLine';
import { ScheduleDayItem } from './widget/ScheduleDayItem';
import type { ScheduleListController } from './ScheduleListController';

export interface ScheduleDayListProps {
  readonly rows: readonly ScheduleRow[];
  readonly league: LeagueIDType;
  readonly scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined;
  readonly controller: ScheduleListController;
  /** The page theme in force: rows read the scheme as they draw, so another theme draws them again. */
  readonly theme: IPageThemeData;
}

const overscan = 3;
// The drawn rows move 16 rows at a time: a scroll changes the list once per 16 rows, not at each.
const step = 16;

/**
 * The days as one virtual list inside the refresh wrapper's scroller: only the rows near the
 * screen are drawn, the header of the day at the top sticks, and rows put in above the top
 * row leave it where it is. The page around it draws again for its own state; the list only
 * when its rows or their look change.
 */
export const ScheduleDayList = memo(function ScheduleDayList({
  rows,
  league,
  scheduleIcon,
  controller,
  theme,
}: ScheduleDayListProps): ReactNode {
  const list = useRef<HTMLDivElement | null>(null);
  const shownRows = useRef<readonly ScheduleRow[]>(rows);
  const scroller = useCallback(() => list.current?.parentElement ?? null, []);
  // A few places let go are kept hidden, so a day's header never takes the place of a game.
  const [recycler] = useState(() => new RowRecycler({ idlePlaces: 4 }));
  const focused = useFocusedRow();
  const focusedIndex = focused.key === null ? -1 : rows.findIndex((row) => row.key === focused.key);
  const starts = useMemo(() => rowStarts(rows), [rows]);

  // Before the window reads the scroller: rows put in above the top row move it first.
  useLayoutEffect(() => {
    const element = scroller();
    if (element === null) return;
    element.style.overflowAnchor = 'none';
    const before = shownRows.current;
    shownRows.current = rows;
    const top = listTopIn(element, list.current);
    if (before !== rows) {
      const shift = keepInPlaceShift(before, rows, element.scrollTop - top);
      if (shift !== 0) element.scrollTop += shift;
    }
    controller.attach({ element, listTop: () => listTopIn(element, list.current), starts });
    controller.reportRange();
  }, [rows, starts, controller, scroller]);

  const windowed = useWindowedRows({
    scroller,
    starts,
    overscan,
    step,
    listTop: (element) => listTopIn(element, list.current),
  });
  const shown = useMemo(
    () =>
      withRowKept(windowed.indexes, focusedIndex).map((index) => ({
        index,
        start: starts[index] ?? 0,
      })),
    [windowed.indexes, focusedIndex, starts],
  );
  const byKey = useMemo(() => new Map(rows.map((row) => [row.key, row])), [rows]);
  const days = useMemo(() => dayBlocks(rows, starts), [rows, starts]);
  const drawnDays = useMemo(() => blocksOfRows(days, windowed.indexes), [days, windowed.indexes]);
  return (
    <div
      ref={list}
      // Places are drawn in their own order, not the rows': each row says where it stands.
      role="list"
      onFocus={focused.onFocus}
      onBlur={focused.onBlur}
      data-row-count={rows.length}
      // Rows change inside this box alone: the page around it is not laid out again.
      style={{ position: 'relative', height: starts.at(-1), width: '100%', contain: 'strict' }}
    >
      {placesOf(recycler, shown, rows, byKey).map(({ slot, row, virtual }) => (
        <PlaceView
          key={slot}
          row={row}
          // A kept place holds the row it drew last, hidden, for the next row of its kind.
          shown={virtual === undefined ? undefined : { index: virtual.index, start: virtual.start }}
          setSize={rows.length}
          league={league}
          scheduleIcon={scheduleIcon}
          theme={theme}
        />
      ))}
      <StickyDayHeaders days={drawnDays} />
    </div>
  );
});

/** Hidden and out of the way; it keeps its DOM so the next row of its kind only updates it. */
const keptPlace: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  contain: 'strict',
  visibility: 'hidden',
};

/** A drawn row: its index and where it starts below the list's top. */
interface ShownRow {
  readonly index: number;
  readonly start: number;
}

interface Place {
  readonly slot: number;
  readonly row: ScheduleRow;
  /** Absent for a kept place. */
  readonly virtual?: ShownRow;
}

/** The drawn and the kept places together in place order, so no place's DOM ever moves. */
function placesOf(
  recycler: RowRecycler,
  items: readonly ShownRow[],
  rows: readonly ScheduleRow[],
  byKey: ReadonlyMap<string, ScheduleRow>,
): Place[] {
  const places: Place[] = [];
  const rowOf = (virtual: ShownRow) => rows[virtual.index];
  for (const { slot, item } of recycler.place(
    items,
    (virtual) => rowOf(virtual)?.key ?? virtual.index,
    (virtual) => viewKindOf(rowOf(virtual)),
  )) {
    const row = rowOf(item);
    if (row !== undefined) places.push({ slot, row, virtual: item });
  }
  for (const { slot, key } of recycler.idlePlaces()) {
    const row = byKey.get(String(key));
    if (row !== undefined) places.push({ slot, row });
  }
  return places.sort((one, other) => one.slot - other.slot);
}

interface PlaceViewProps {
  readonly row: ScheduleRow;
  /** Where a drawn row stands; absent for a kept place. */
  readonly shown: { readonly index: number; readonly start: number } | undefined;
  readonly setSize: number;
  readonly league: LeagueIDType;
  readonly scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined;
  readonly theme: IPageThemeData;
}

/**
 * One place of the list with the row it draws. A scroll step hands one or two places to new
 * rows; the others keep every prop, so they are neither drawn again nor compared with the DOM.
 */
const PlaceView = memo(
  function PlaceView({ row, shown, setSize, ...view }: PlaceViewProps): ReactNode {
    const content = <RowView row={row} {...view} />;
    if (shown === undefined) {
      return (
        <div aria-hidden="true" data-kept-place="" style={{ ...keptPlace, height: row.height }}>
          {content}
        </div>
      );
    }
    return (
      <div
        role="listitem"
        aria-posinset={shown.index + 1}
        aria-setsize={setSize}
        data-row-key={row.key}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: row.height,
          transform: `translateY(${shown.start}px)`,
          contain: 'strict',
        }}
      >
        {content}
      </div>
    );
  },
  (before, after) =>
    before.row === after.row &&
    before.setSize === after.setSize &&
    before.league === after.league &&
    before.scheduleIcon === after.scheduleIcon &&
    before.theme === after.theme &&
    before.shown?.index === after.shown?.index &&
    before.shown?.start === after.shown?.start,
);

interface RowViewProps {
  readonly row: ScheduleRow;
  readonly league: LeagueIDType;
  readonly scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined;
  readonly theme: IPageThemeData;
}

/** A row draws again only when what it shows changed, not on every scroll of the list. */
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

/** Which view draws the row: a place is best handed to a row drawn by the same view. */
function viewKindOf(row: ScheduleRow | undefined): string {
  if (row?.kind !== 'item') return row?.kind ?? '';
  return row.item.type === 'LIVE' ? 'live' : 'game';
}

/** How far below the scroller's content top the list begins (the pull header sits above it). */
function listTopIn(scroller: HTMLElement, list: HTMLElement | null): number {
  if (list === null) return 0;
  return (
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}
