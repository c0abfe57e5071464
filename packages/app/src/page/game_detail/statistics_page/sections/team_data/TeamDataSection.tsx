import { type BuildContext, useBuildContext } from '@league/platform';
import { type CSSProperties, type ReactNode, type RefCallback, useLayoutEffect, useRef } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import { ImageGetter } from '../../../../../core/utils/ImageGetter';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { SafeAbleData } from '../../../../../protocol/SafeAble';
import { GameDetailSection } from '../../GameDetailSection';
import { GameDetailSectionType } from '../../GameDetailSectionType';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import type { StatisticsSectionArgs } from '../../StatisticsSectionArgs';
import { useSectionEntry } from '../../useSectionEntry';
import { CompareSectionTitle } from '../team_compare_section/CompareSectionParts';
import { CompareTeam } from '../team_compare_section/CompareTeam';
import { contentItemsOf, isLeading, resultItemOf, type TeamDataItem, teamDataItemsOf } from './TeamDataItem';

const kind = GameDetailSectionType.teamData;
const sideWidth = 95;
const headHeight = 35;
const rowHeight = 36;
const shownPeriods = 4;

interface TeamDataTitleProps {
  readonly statistics: QIRStatisticsViewModel;
  readonly titleRef: RefCallback<HTMLElement>;
  readonly onShown: () => void;
}

function TeamDataTitle({ statistics, titleRef, onShown }: TeamDataTitleProps): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  useLayoutEffect(onShown);
  return (
    <div ref={titleRef} data-testid="team-data-title">
      <CompareSectionTitle name={entry?.safeString('name') ?? ''} top={0} />
    </div>
  );
}

function ValueCell({ value, other, size }: { readonly value: string; readonly other: string; readonly size: number }): ReactNode {
  const theme = pageTheme(useBuildContext());
  const color = isLeading(value, other) ? theme.primaryFontColor : colorWithOpacity(theme.primaryFontColor, 0.4);
  return (
    <div style={{ ...cellStyle(rowHeight, theme.cardBg), fontSize: size, color: colorToCss(color) }}>{value}</div>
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

/** The periods, a quarter of the width each; opens on the last four. */
function PeriodStrip({ items }: { readonly items: readonly TeamDataItem[] }): ReactNode {
  const theme = pageTheme(useBuildContext());
  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const extra = items.length - shownPeriods;
    element.scrollLeft = extra > 0 ? (extra * element.clientWidth) / shownPeriods : 0;
  }, [items]);
  return (
    <div
      ref={strip}
      data-testid="team-data-strip"
      style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', background: colorToCss(theme.pageBg) }}
    >
      {items.map((item, index) => (
        <Column key={index} item={item} size={12} width={`${String(100 / shownPeriods)}%`} />
      ))}
    </div>
  );
}

function TeamRow({ team, leagueIdType }: { readonly team: CompareTeam; readonly leagueIdType: LeagueIDType }): ReactNode {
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

function ScoreBlock({ statistics, leagueIdType }: { readonly statistics: QIRStatisticsViewModel; readonly leagueIdType: LeagueIDType }): ReactNode {
  const theme = pageTheme(useBuildContext());
  const entry: SafeAbleData | undefined = useSectionEntry(statistics, kind);
  const items = teamDataItemsOf(entry);
  const result = resultItemOf(items);
  const line = <div style={{ height: 0.5, margin: '0 16px', background: colorToCss(theme.pageBg) }} />;
  return (
    <div data-testid="section-teamData">
      {line}
      <div
        style={{
          height: headHeight + rowHeight * 2,
          margin: '0 16px',
          display: 'flex',
          background: colorToCss(theme.cardBg),
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <div style={{ width: sideWidth, flex: 'none' }}>
          <div style={{ height: headHeight }} />
          <TeamRow team={CompareTeam.of(entry, 'away')} leagueIdType={leagueIdType} />
          <TeamRow team={CompareTeam.of(entry, 'home')} leagueIdType={leagueIdType} />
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

/** The two teams' points period by period, with the totals; tells the page once its title shows. */
export class TeamDataSection extends GameDetailSection {
  readonly leagueIdType: LeagueIDType;
  readonly #args: StatisticsSectionArgs;
  #titleShown = false;

  constructor(args: StatisticsSectionArgs) {
    super();
    this.leagueIdType = args.leagueIdType;
    this.#args = args;
  }

  readonly #onTitleShown = (): void => {
    if (this.#titleShown) return;
    this.#titleShown = true;
    this.#args.onTitleShown();
  };

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    const { statistics, titleRef } = this.#args;
    return [
      ...super.buildWidget(context, index),
      <TeamDataTitle key="teamData-title" statistics={statistics} titleRef={titleRef} onShown={this.#onTitleShown} />,
      <ScoreBlock key="teamData" statistics={statistics} leagueIdType={this.leagueIdType} />,
    ];
  }
}
