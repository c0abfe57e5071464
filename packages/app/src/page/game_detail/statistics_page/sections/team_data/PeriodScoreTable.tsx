import { useBuildContext } from '@league/platform';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import { ImageGetter } from '../../../../../ui_widget/network_image/ImageGetter';
import { MeasuredSize } from '../../../../../ui_widget/layout/MeasuredSize';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { withPendantRoom } from '../../../../ticket/pendantRoom';
import type { SectionTeam } from '../team_compare_section/CompareTeam';
import { periodsInView } from './periodsInView';
import { contentItemsOf, isLeading, resultItemOf, type TeamDataItem } from './TeamDataItem';

const sideWidth = 95;
const headHeight = 35;
const rowHeight = 36;

function ValueCell({ value, other, size }: { readonly value: string; readonly other: string; readonly size: number }): ReactNode {
  const theme = pageTheme(useBuildContext());
  const color = isLeading(value, other) ? theme.primaryFontColor : colorWithOpacity(theme.primaryFontColor, 0.4);
  return (
    <div data-testid="team-data-value" style={{ ...cellStyle(rowHeight, theme.cardBg), fontSize: size, color: colorToCss(color) }}>
      {value}
    </div>
  );
}

function cellStyle(height: number, background: number): CSSProperties {
  return {
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colorToCss(background),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
}

function Column({ item, size, width }: { readonly item: TeamDataItem; readonly size: number; readonly width: number | string }): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    <div data-testid="team-data-column" style={{ width, flex: 'none' }}>
      <div style={{ ...cellStyle(headHeight, theme.cardBg), fontSize: size }}>{item.name}</div>
      <ValueCell value={item.awayValue} other={item.homeValue} size={size} />
      <ValueCell value={item.homeValue} other={item.awayValue} size={size} />
    </div>
  );
}

/** The periods side by side, opened on the last ones. */
function PeriodColumns({ items, width }: { readonly items: readonly TeamDataItem[]; readonly width: number }): ReactNode {
  const theme = pageTheme(useBuildContext());
  const strip = useRef<HTMLDivElement>(null);
  const shown = periodsInView(width);
  useLayoutEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const extra = items.length - shown;
    element.scrollLeft = extra > 0 ? (extra * element.clientWidth) / shown : 0;
  }, [items, shown]);
  return (
    <div
      ref={strip}
      data-testid="team-data-strip"
      style={{ height: '100%', display: 'flex', overflowX: 'auto', background: colorToCss(theme.pageBg) }}
    >
      {items.map((item, index) => (
        <Column key={index} item={item} size={12} width={`${String(100 / shown)}%`} />
      ))}
    </div>
  );
}

/** A quarter of the width per period, fewer periods in view where a quarter cuts their labels. */
function PeriodStrip({ items }: { readonly items: readonly TeamDataItem[] }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <MeasuredSize initialSize={{ width: 0, height: 0 }} measure="width">
        {(size) => <PeriodColumns items={items} width={size.width} />}
      </MeasuredSize>
    </div>
  );
}

function TeamRow({ team, leagueIdType }: { readonly team: SectionTeam; readonly leagueIdType: LeagueIDType }): ReactNode {
  return (
    <div style={{ marginTop: 10, paddingLeft: 10, height: 26, display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={`${team.teamName}队徽`}
        onClick={() => void NativeRouter.hyvoRouteToTeamDetail(leagueIdType, String(team.teamId))}
        style={{ width: 23, height: 23, padding: 0, border: 'none', background: 'transparent', flex: 'none' }}
      >
        {ImageGetter.withTeamPlaceHolder(team.logo)}
      </button>
      <span
        style={{ marginLeft: 9, width: 60, height: 17, fontSize: 12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {team.teamName}
      </span>
    </div>
  );
}

function Divider(): ReactNode {
  const theme = pageTheme(useBuildContext());
  const line = colorToCss(theme.pageBg);
  return (
    <div style={{ width: 0.5, flex: 'none' }}>
      <div style={{ height: headHeight, background: line }} />
      <div style={{ height: rowHeight * 2, background: line }} />
    </div>
  );
}

export interface PeriodScoreTableProps {
  readonly items: readonly TeamDataItem[];
  readonly home: SectionTeam;
  readonly away: SectionTeam;
  readonly leagueIdType: LeagueIDType;
}

/**
 * The periods' points of both teams between two thin lines: the teams at the start, the periods
 * in the middle, the total at the end; the larger value of a column is drawn brighter.
 */
export function PeriodScoreTable({ items, home, away, leagueIdType }: PeriodScoreTableProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  const result = resultItemOf(items);
  // Its right end keeps clear of the game page's pendant while that shows: no total under it.
  const margin = `0 ${withPendantRoom(16)} 0 16px`;
  const line = <div style={{ height: 0.5, margin, background: colorToCss(theme.pageBg) }} />;
  return (
    <div data-testid="section-teamData">
      {line}
      <div
        style={{
          height: headHeight + rowHeight * 2,
          margin,
          display: 'flex',
          background: colorToCss(theme.cardBg),
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <div style={{ width: sideWidth, flex: 'none' }}>
          <div style={{ height: headHeight }} />
          <TeamRow team={away} leagueIdType={leagueIdType} />
          <TeamRow team={home} leagueIdType={leagueIdType} />
        </div>
        <Divider />
        <PeriodStrip items={contentItemsOf(items)} />
        <Divider />
        <div data-testid="team-data-total" style={{ width: sideWidth, flex: 'none' }}>
          {result === null ? null : <Column item={result} size={14} width={sideWidth} />}
        </div>
      </div>
      {line}
    </div>
  );
}
