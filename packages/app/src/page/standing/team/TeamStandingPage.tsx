import { useListenable, useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef } from 'react';
import { TeamStandingTableTheme } from '../../../core/config/widget_theme/TeamStandingTableTheme';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { StandingTeamItem } from '../../../model/standing/StandingTeamItem';
import type { TeamStandingDataProvider } from '../../../model/standing/TeamStandingDataProvider';
import { useFrontTabReport } from '../../../protocol/dataReport/page/useFrontTabScreenReport';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { ScrollController } from '../../../ui_widget/scroll/ScrollController';
import type { RowItem as StandingRow } from '../../../model/standing/StandingRows';
import type { ColumnItem } from '../../../ui_widget/table/ColumnItem';
import { ReOrderTable } from '../../../ui_widget/table/ReOrderTable';
import { ScrollableOrderTable } from '../../../ui_widget/table/ScrollableOrderTable';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import { XTableHeader } from '../../../ui_widget/table/XTableHeader';
import { CornerGroup } from './CornerGroup';
import {
  type StandingTableColors,
  standingCells,
  standingHeaderHeight,
  standingLeading,
  standingLeadingWidth,
} from './StandingTableCells';
import { measureGroupTops, standingTableRows } from './standingTableRows';
import { TeamStandingModelContext } from './TeamStandingModelContext';

const tableTheme = new TeamStandingTableTheme();

function openTeam(model: TeamStandingDataProvider, team: StandingTeamItem): void {
  void NativeRouter.hyvoRouteToTeamDetail(model.league, team.teamId);
}

function nothing(): void {}

/**
 * A standings table over the model above it; it loads when its tab is shown without rows, and
 * each showing is a page view named by the levels above it.
 */
export function TeamStandingPage(): ReactNode {
  const host = useMixinHost('TeamStandingPage');
  const model = TeamStandingModelContext.useModel();
  const tab = useTabChangeStateMixin(host, {
    onTabShow: () => {
      report.reportShown();
      if (model.rows.length === 0) void model.fetchData();
    },
  });
  // Every table of the page is mounted: only the one in front reports.
  const { root, report } = useFrontTabReport(host, tab, { canReport: () => true });
  useListenable(model);
  return (
    <div ref={root} style={{ display: 'contents' }}>
      {model.state.getStateWidget(() => <StandingTable model={model} opensTeams />)}
    </div>
  );
}

/** The name the header corner shows; only the corner follows it. */
function CornerName({ name, color }: { readonly name: CornerGroup; readonly color: number }): ReactNode {
  useListenable(name);
  return (
    <div
      data-standing-corner=""
      style={{ height: standingHeaderHeight, lineHeight: `${standingHeaderHeight}px`, textAlign: 'center', color: colorToCss(color) }}
    >
      {name.value}
    </div>
  );
}

/** Follows the scroll: the corner names the group whose rows are under the header. */
function useCornerGroup(
  model: TeamStandingDataProvider,
  scroll: ScrollController,
  corner: CornerGroup,
  frame: RefObject<HTMLDivElement | null>,
): void {
  // Before paint: the corner never shows a name the table has not.
  useLayoutEffect(() => {
    corner.show(model.groups);
    const follow = (): void => {
      const table = frame.current?.querySelector<HTMLElement>('[data-re-order-table]');
      if (table === null || table === undefined) return;
      corner.follow(scroll.offset, measureGroupTops(table, standingHeaderHeight));
    };
    scroll.addListener(follow);
    return () => scroll.removeListener(follow);
  }, [model.groups, scroll, corner, frame]);
}

export interface StandingTableProps {
  readonly model: TeamStandingDataProvider;
  /** A tap on a team opens its page. */
  readonly opensTeams: boolean;
  /** Ranking rules under the rows, which then scroll with them. */
  readonly rules?: readonly string[];
}

/** The table of a loaded standings model; the corner names the group under the header. */
export function StandingTable({ model, opensTeams, rules }: StandingTableProps): ReactNode {
  const host = useMixinHost('StandingTable');
  const theme = pageTheme(host.context);
  const scroll = useViewModel(() => new ScrollController());
  const corner = useViewModel(() => new CornerGroup());
  const frame = useRef<HTMLDivElement>(null);
  useCornerGroup(model, scroll, corner, frame);
  const rows = useMemo(() => standingTableRows(model.rows), [model.rows]);
  const { pageBg, secondFontColor } = theme;
  const builders = useMemo(() => {
    const colors: StandingTableColors = {
      headerBg: pageBg,
      headerText: secondFontColor,
      text: tableTheme.primaryFontColor,
    };
    const onTeam = opensTeams ? (team: StandingTeamItem): void => openTeam(model, team) : nothing;
    return {
      header: (column: ColumnItem, height: number) => (
        <XTableHeader height={height} backgroundColor={colors.headerBg} textColor={colors.headerText} column={column} />
      ),
      leading: (row: RowItem<StandingRow>) => standingLeading(row, model.league, colors, onTeam),
      cells: (_shown: readonly ColumnItem[], row: RowItem<StandingRow>) => standingCells(model.columns, row, colors, onTeam),
    };
  }, [model, opensTeams, pageBg, secondFontColor]);
  const table = {
    label: '排名',
    physics: 'bouncing',
    rows,
    columns: model.columns,
    headerColor: pageBg,
    scrollController: scroll,
    headerLeading: <CornerName name={corner} color={tableTheme.tableLeadingFirstFontColor} />,
    headerBuilder: builders.header,
    leadingBuilder: builders.leading,
    rowBuilder: builders.cells,
  } as const;
  return (
    <div ref={frame} data-standing-table={model.league.leagueId} style={{ height: '100%' }}>
      {rules === undefined ? (
        <ReOrderTable
          {...table}
          scrollable
          headerHeight={standingHeaderHeight}
          leadingWidth={standingLeadingWidth}
          leadingColor={pageBg}
        />
      ) : (
        <ScrollableOrderTable {...table} rules={rules} />
      )}
    </div>
  );
}
