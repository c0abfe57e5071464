/*
 * Gathers a sample month of games and lays it out as one flat list of day headers, games and end
 * lines for the shared list drawer. The schedule state is paged through in both directions from a
 * middle page, the merged page goes through JSON text into the app's entity, and the entity's day
 * groups become rows. Those rows are drawn either singly, by their kind, or all together by the
 * app's day list, which also gets the index of the row to watch.
 */
import { decodeJson, isJsonObject } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import { ScheduleState } from '../../packages/devhost/src/server/league/live/schedule/ScheduleState';
import { type DayJson, type PageJson, schedulePage } from '../../packages/devhost/src/server/league/live/schedule/schedulePages';
import { sampleDayTime } from '../../packages/devhost/src/server/league/live/schedule/scheduleMonth';
import { SeasonClock } from '../../packages/devhost/src/server/league/live/schedule/SeasonClock';
import { LightPageThemeData } from '../../packages/app/src/core/theme/LightPageThemeData';
import { LeagueIDType } from '../../packages/app/src/enums/LeagueIDType';
import { QirScheduleSliverModelEntity } from '../../packages/app/src/model/schedule_sliver/QirScheduleSliverModelEntity';
import { initialIndexOf, type ScheduleRow, scheduleRows } from '../../packages/app/src/page/schedule_list/schedule_new/model/scheduleRows';
import { ScheduleDayList } from '../../packages/app/src/page/schedule_list/schedule_new/ScheduleDayList';
import { ScheduleListController } from '../../packages/app/src/page/schedule_list/schedule_new/ScheduleListController';
import { QIRScheduleSliverStickyHeader } from '../../packages/app/src/page/schedule_list/schedule_new/widget/QIRScheduleSliverStickyHeader';
import { ScheduleDayItem } from '../../packages/app/src/page/schedule_list/schedule_new/widget/ScheduleDayItem';
import { ScheduleEndLine } from '../../packages/app/src/page/schedule_list/schedule_new/widget/ScheduleEndLine';
import { designsOf } from './drawDesigns';
import { PageThemed } from './PageThemed';

const league = LeagueIDType.qir;
const theme = new LightPageThemeData();
// Held at the sample moment, so the rows show the live games whenever the bench runs.
const state = new ScheduleState(undefined, new SeasonClock({ dayTime: sampleDayTime }));
const pageOf = (pullType: string, date: string): PageJson => schedulePage({ pullType, date, league: 'QIR', teamIds: new Set() }, state);

/** Every page of the sample month, as the day list holds them once the earlier and later ones are in. */
function monthPages(): PageJson {
  // The empty date asks for the page around the clock's moment, from which both walks below set
  // out.
  const around = pageOf('NON', '');
  const earlier: DayJson[][] = [];
  // Each page carries the date that asks for the one before it, so the pages must be fetched in
  // turn; the walk ends at the first page that reports no earlier one.
  for (let page = around; page.prePage; ) {
    page = pageOf('PRE', page.preDate);
    // Pages arrive newest first, while the days inside a page keep their order, so a whole page is
    // put in front as one unit. Fetching A and then the earlier B gives [B, A], which flattens to
    // B's days followed by A's.
    earlier.unshift([...page.groups]);
  }
  const later: DayJson[] = [];
  // Later pages already arrive in reading order, so their days are simply appended.
  for (let page = around; page.nextPage; ) {
    page = pageOf('NEXT', page.nextDate);
    later.push(...page.groups);
  }
  // Both flags are cleared because the merged page holds all that the two walks found, which
  // leaves nothing more to ask for.
  return { ...around, prePage: false, nextPage: false, groups: [...earlier.flat(), ...around.groups, ...later] };
}

const month = decodeJson(JSON.stringify(monthPages()));
const sliver = isJsonObject(month) ? QirScheduleSliverModelEntity.fromJson(month) : undefined;
const scheduleIcon = sliver?.scheduleIcon;
const rows = scheduleRows(sliver?.groups ?? [], false, scheduleIcon);
/** The page follows today's header in and out of view. */
const today = initialIndexOf(rows, sliver?.groups ?? []);

function DayRow({ item: row }: { readonly item: ScheduleRow; readonly index: number }): ReactNode {
  if (row.kind === 'header') return <div style={{ height: row.height }}><QIRScheduleSliverStickyHeader date={row.date} /></div>;
  // An end row of height 0 keeps its place in the list but draws no line.
  if (row.kind === 'end') return <div style={{ height: row.height }}>{row.height === 0 ? null : <ScheduleEndLine />}</div>;
  return (
    <div style={{ height: row.height }}>
      <ScheduleDayItem item={row.item} league={league} scheduleIcon={scheduleIcon} isLast={row.isLast} />
    </div>
  );
}

/** As the schedule draws its month: every row once, each day's header held while its games pass. */
function OurDays({ items }: { readonly items: readonly ScheduleRow[] }): ReactNode {
  const [controller] = useState(() => new ScheduleListController());
  // The controller lives as long as the component, and is disposed when the component unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <ScheduleDayList rows={items} league={league} scheduleIcon={scheduleIcon} controller={controller} watchedRow={today} theme={theme} />
    </div>
  );
}

/** The schedule's sample month of games, day by day. */
export default designsOf({
  items: rows,
  keyOf: (row) => row.key,
  estimatedSize: 86,
  Row: DayRow,
  Around: PageThemed,
  Ours: OurDays,
});
