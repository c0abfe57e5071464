/*
 * Draws a cup's schedule as nested tables. The loaded areas come through InSeasonTabPage,
 * InSeasonAreaList hands each group to GroupGames, and that splits it into date blocks and then
 * game rows. The columns are no real table: header and rows line up only because they repeat the
 * same flex shares, 3, 4, 3 and 4, beside a left column of fixed width. A change to one of these
 * must be made in both places.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import { DateTimeParser } from '../../../extension/date_time_ext';
import type { InSeasonArea } from '../model/InSeasonArea';
import type { InSeasonGame, InSeasonMatchupTeam } from '../model/InSeasonGame';
import type { InSeasonDateScedule, InSeasonScheduleGroup } from '../model/InSeasonScheduleGroup';
import type { InSeasonTabLoad } from '../InSeasonTabLoad';
import { InSeasonTabPage } from '../InSeasonTabPage';
import { InSeasonAreaList } from '../utils/InSeasonAreaList';
import { headerCell } from '../utils/InSeasonHeading';
import { tableSeprateLine, teamIconWidget } from '../utils/InSeasonTableUtils';
import { InSeasonTheme } from '../utils/InSeasonTheme';
import { ScoreText } from '../utils/ScoreText';

/**
 * Shared by the group title, the date cell and the separator under a block, which must break at
 * the same x.
 */
const leftWidth = 88;
/**
 * Also the unit for a block's height, so a game row must be exactly this high.
 */
const rowHeight = 50;

/**
 * Returns an empty address for a team without an abbreviation, so no logo name is built from an
 * empty string.
 */
function teamIcon(team: InSeasonMatchupTeam): string {
  return team.teamAbbr === '' ? '' : ImageResUtils.highlightTeamLogo(team.teamAbbr);
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * One game as away logo, score, home logo and start time. `border-box` keeps the 0.5 line inside
 * the 50 height; otherwise the rows would outgrow the height DateBlock sets. The last row has no
 * line of its own because DateBlock draws a separator below it. A game without a start time leaves
 * its cell blank but keeps the column.
 */
function GameRow({ game, last, theme }: { readonly game: InSeasonGame; readonly last: boolean; readonly theme: InSeasonTheme }): ReactNode {
  return (
    <div
      role="row"
      data-cup-game={game.gameId}
      style={{
        height: rowHeight,
        boxSizing: 'border-box',
        display: 'flex',
        borderBottom: last ? undefined : `0.5px solid ${colorToCss(theme.lineColor)}`,
      }}
    >
      <div style={{ flex: 3, ...centred }}>{teamIconWidget(teamIcon(game.awayTeam), 25, game.awayTeam.teamId, game.awayTeam.teamNameCn)}</div>
      <div style={{ flex: 4, ...centred }}>
        <ScoreText game={game} size={12} color={theme.textColor} dimColor={theme.labelColor} />
      </div>
      <div style={{ flex: 3, ...centred }}>{teamIconWidget(teamIcon(game.homeTeam), 25, game.homeTeam.teamId, game.homeTeam.teamNameCn)}</div>
      <div style={{ flex: 4, ...centred }}>{game.startTime === undefined ? '' : DateTimeParser.toHHMM(game.startTime)}</div>
    </div>
  );
}

/**
 * One date beside its games. The height is set from the count, so three games give 150 and the
 * left column's background fills all of it, while the date itself stays level with the first game.
 * A game with an empty id is keyed by its position, as several empty ids would clash as React
 * keys.
 */
function DateBlock({ run, theme }: { readonly run: InSeasonDateScedule; readonly theme: InSeasonTheme }): ReactNode {
  return (
    <>
      <div data-cup-date={run.date} style={{ display: 'flex', height: rowHeight * run.games.length }}>
        <div style={{ width: leftWidth, background: colorToCss(theme.tableHeaderBgColor) }}>
          <div
            role="rowheader"
            style={{ height: rowHeight, ...centred, fontSize: 12, color: colorToCss(theme.titleColor) }}
          >
            {run.date}
          </div>
        </div>
        <div style={{ flex: 1 }}>
          {run.games.map((game, k) => (
            <GameRow key={game.gameId === '' ? k : game.gameId} game={game} last={k === run.games.length - 1} theme={theme} />
          ))}
        </div>
      </div>
      {tableSeprateLine(leftWidth, theme)}
    </>
  );
}

/**
 * The header row and date blocks of one group. Dates are keyed by position and keep the order they
 * arrive in; nothing is sorted or merged here.
 */
function GroupGames({ group, theme }: { readonly group: InSeasonScheduleGroup; readonly theme: InSeasonTheme }): ReactNode {
  const label = theme.labelColor;
  return (
    <div role="table" aria-label={`${group.name}组对阵`} style={{ marginBottom: 8 }}>
      <div role="row" style={{ height: 24, display: 'flex', background: colorToCss(theme.tableHeaderBgColor) }}>
        <div style={{ width: leftWidth, ...centred }}>{headerCell(`${group.name}组对阵`, theme.titleColor)}</div>
        <div style={{ flex: 3, ...centred }}>{headerCell('客队', label)}</div>
        <div style={{ flex: 4, ...centred }}>{headerCell('比分', label)}</div>
        <div style={{ flex: 3, ...centred }}>{headerCell('主队', label)}</div>
        <div style={{ flex: 4, ...centred }}>{headerCell('比赛时间', label)}</div>
      </div>
      {group.dates.map((run, i) => (
        <DateBlock key={i} run={run} theme={theme} />
      ))}
    </div>
  );
}

/** The cup's group-stage games of each group, day by day. */
export function InSeasonSchedulePage({ stream }: { readonly stream: InSeasonTabLoad<InSeasonArea<InSeasonScheduleGroup>[]> }): ReactNode {
  return (
    <InSeasonTabPage
      viewName="InSeasonSchedulePage"
      stream={stream}
      content={(areas, context) => {
        // Looked up once per build and passed down as a prop, so the rows need no context.
        const theme = InSeasonTheme.of(context);
        return <InSeasonAreaList areas={areas} theme={theme} group={(group) => <GroupGames group={group} theme={theme} />} />;
      }}
    />
  );
}
