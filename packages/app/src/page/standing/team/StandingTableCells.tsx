import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { StandingColumnItem } from '../../../model/standing/StandingColumnItem';
import type { RowItem as StandingRow } from '../../../model/standing/StandingRows';
import type { StandingTeamItem } from '../../../model/standing/StandingTeamItem';
import { teamNameColumnKey } from '../../../ui_widget/table/ColumnItem';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import { XTableHeader } from '../../../ui_widget/table/XTableHeader';
import { separatorGap } from './standingTableRows';

/** The colours a standings table draws with, 0xAARRGGBB. */
export interface StandingTableColors {
  readonly headerBg: number;
  readonly headerText: number;
  readonly text: number;
}

const logoSize = 32;

export const standingHeaderHeight = 24;
export const standingLeadingWidth = 72;

/** The value cells of a row: a team's values, or the column titles again under a separator. */
export function standingCells(
  columns: readonly StandingColumnItem[],
  row: RowItem<StandingRow>,
  colors: StandingTableColors,
  onTeam: (team: StandingTeamItem) => void,
): ReactNode {
  const team = row.data.data;
  if (typeof team === 'string') {
    return columns.map((column, index) => (
      <div key={index} style={{ paddingTop: separatorGap }}>
        <XTableHeader
          height={standingHeaderHeight}
          backgroundColor={colors.headerBg}
          textColor={colors.headerText}
          column={column}
        />
      </div>
    ));
  }
  return columns.map((column, index) => {
    const name = column.key === teamNameColumnKey;
    return (
      <div
        key={index}
        onClick={() => onTeam(team)}
        style={{
          width: column.width,
          height: row.height,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: name ? 'flex-start' : 'center',
          paddingLeft: name ? 10 : 0,
          boxSizing: 'border-box',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          fontSize: 12,
          fontWeight: name ? 500 : 400,
          color: colorToCss(colors.text),
        }}
      >
        {team.getStandingAttr(column.attr)}
      </div>
    );
  });
}

/** The fixed first cell: rank and logo of a team, or the name of the group a separator starts. */
export function standingLeading(
  row: RowItem<StandingRow>,
  league: LeagueIDType,
  colors: StandingTableColors,
  onTeam: (team: StandingTeamItem) => void,
): ReactNode {
  const team = row.data.data;
  if (typeof team === 'string') {
    return (
      <div data-standing-separator="" style={{ paddingTop: separatorGap }}>
        <div
          style={{
            height: standingHeaderHeight,
            lineHeight: `${standingHeaderHeight}px`,
            textAlign: 'center',
            fontSize: 12,
            background: colorToCss(colors.headerBg),
            color: colorToCss(colors.headerText),
          }}
        >
          {team}
        </div>
      </div>
    );
  }
  return (
    <div
      onClick={() => onTeam(team)}
      style={{ height: row.height, display: 'flex', alignItems: 'center', gap: 4, paddingLeft: 10 }}
    >
      <span
        style={{
          width: 18,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 12,
          fontWeight: 700,
          color: colorToCss(colors.text),
        }}
      >
        {row.label}
      </span>
      <span style={{ width: logoSize, height: logoSize, flex: 'none' }}>
        {ImageGetter.network(team.logo, {
          width: logoSize,
          height: logoSize,
          boxFit: 'contain',
          placeHolderAssertPath: league.getTeamAvatarResource(),
        })}
      </span>
    </div>
  );
}
