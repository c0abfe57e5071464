/*
 * Draws the group tables of the cup. The shared tab frame handles loading, failure and retry, then
 * passes the loaded areas to an area list, which is given a builder that turns a group into its
 * table. Column titles and widths are not fixed here: they come from the attributes built with the
 * team data, so a new column is added there and appears in both header and rows.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import type { InSeasonArea } from '../model/InSeasonArea';
import { groupAttrs, type InSeasonGroup, type InSeasonTeam } from '../model/InSeasonGroup';
import type { InSeasonTabLoad } from '../InSeasonTabLoad';
import { InSeasonTabPage } from '../InSeasonTabPage';
import { InSeasonAreaList } from '../utils/InSeasonAreaList';
import { headerCell } from '../utils/InSeasonHeading';
import { tableSeprateLine, teamIconWidget } from '../utils/InSeasonTableUtils';
import { InSeasonTheme } from '../utils/InSeasonTheme';

/**
 * The rank's 28 plus the logo's 36 with 4 of padding on both sides make exactly 72. Changing one
 * of these means changing the others.
 */
const leftWidth = 72;

/**
 * The titles are read from the first team, so every team must carry the same attributes in the
 * same order. A group without teams shows just its name cell and no rows. The rank is the server's
 * order counted from 1; nothing is sorted here.
 */
function GroupTable({ group, theme }: { readonly group: InSeasonGroup; readonly theme: InSeasonTheme }): ReactNode {
  const cellBg = colorToCss(theme.tableHeaderBgColor);
  return (
    <div role="table" aria-label={`${group.name}组排名`} data-cup-group={group.name} style={{ marginBottom: 20 }}>
      <div role="row" style={{ height: 24, display: 'flex', alignItems: 'stretch', background: cellBg }}>
        <div style={{ width: leftWidth, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {headerCell(`${group.name}组排名`, theme.titleColor)}
        </div>
        {groupAttrs(group).map((attr, i) => (
          <div key={i} style={{ flex: attr.flex, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {headerCell(attr.label, theme.labelColor)}
          </div>
        ))}
      </div>
      {group.teams.map((team, i) => (
        <TeamRow key={`${team.teamId}-${i}`} team={team} rank={i + 1} theme={theme} />
      ))}
    </div>
  );
}

/**
 * Cells use the same flex shares as the header, 2 for the name and 1 for each of the other five.
 * In a row 352 wide, 280 remain after the left block, so the name gets 80 and the others 40 each.
 */
function TeamRow({ team, rank, theme }: { readonly team: InSeasonTeam; readonly rank: number; readonly theme: InSeasonTheme }): ReactNode {
  return (
    <>
      <div role="row" data-cup-team={team.teamNameCn} style={{ height: 44, display: 'flex', alignItems: 'stretch' }}>
        <div
          style={{ width: leftWidth, display: 'flex', alignItems: 'center', background: colorToCss(theme.tableHeaderBgColor) }}
        >
          <span role="rowheader" style={{ width: 28, textAlign: 'center' }}>
            {rank}
          </span>
          <div style={{ padding: 4 }}>
            {teamIconWidget(ImageResUtils.highlightTeamLogo(team.teamAbbr), 36, team.teamId, team.teamNameCn)}
          </div>
        </div>
        {team.attrs.map((attr, i) => (
          <div
            key={i}
            role="cell"
            style={{ flex: attr.flex, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12 }}
          >
            {attr.value}
          </div>
        ))}
      </div>
      {tableSeprateLine(leftWidth, theme)}
    </>
  );
}

/** The cup's group tables: rank and logo fixed at the left, then the six columns of each team. */
export function InSeasonGroupPage({ stream }: { readonly stream: InSeasonTabLoad<InSeasonArea<InSeasonGroup>[]> }): ReactNode {
  return (
    <InSeasonTabPage
      viewName="InSeasonGroupPage"
      stream={stream}
      content={(areas, context) => {
        // The theme is read from the context that the frame's theme wrapper supplies, then shared
        // by the list and its tables.
        const theme = InSeasonTheme.of(context);
        return <InSeasonAreaList areas={areas} theme={theme} group={(group) => <GroupTable group={group} theme={theme} />} />;
      }}
    />
  );
}
