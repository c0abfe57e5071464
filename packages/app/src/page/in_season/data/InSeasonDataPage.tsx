/*
 * Draws the player rankings of the data tab. The shared tab frame follows the stream through
 * loading, failure and retry, and calls the content builder here once there is a value. That value
 * then passes down from the list of rankings to one table per ranking and one row per player, with
 * the theme handed along as a prop. Nothing here holds state or starts a request.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import type { InSeasonRankingData, InseasonDataItem } from '../model/InSeasonRankingData';
import type { InSeasonTabLoad } from '../InSeasonTabLoad';
import { InSeasonTabPage } from '../InSeasonTabPage';
import { headerCell, InSeasonHeading } from '../utils/InSeasonHeading';
import { playAvaterWidget, tableSeprateLine, teamIconWidget } from '../utils/InSeasonTableUtils';
import { InSeasonTheme } from '../utils/InSeasonTheme';

/**
 * Shared by the header's first cell, the rank and avatar cell of the rows, and the separator call,
 * so change it for all of them together. The rank takes 28 of it, which leaves 44 for the avatar,
 * the same as the row height.
 */
const leftWidth = 72;
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const valueText = { fontSize: 12, fontWeight: 500 } as const;

/**
 * The row spends 72 + 5 on fixed parts and splits the rest 3:2:2:2. At a width of 347 that leaves
 * 270, so the name gets 90 and the team, games and value columns get 60 each.
 */
function PlayerRow({ item, rank, theme }: { readonly item: InseasonDataItem; readonly rank: number; readonly theme: InSeasonTheme }): ReactNode {
  const name = `${item.firstNameCn}${item.lastNameCn}`;
  return (
    <>
      <div role="row" data-cup-player={name} style={{ height: 44, display: 'flex', alignItems: 'stretch' }}>
        <div style={{ width: leftWidth, display: 'flex', alignItems: 'center', background: colorToCss(theme.tableHeaderBgColor) }}>
          <span role="rowheader" style={{ width: 28, textAlign: 'center' }}>
            {rank}
          </span>
          {playAvaterWidget(item.playerIcon, item.playerId, name)}
        </div>
        <div style={{ width: 5 }} />
        <div role="cell" style={{ flex: 3, display: 'flex', alignItems: 'center', ...valueText }}>
          <span>
            {item.firstNameCn}
            <br />
            {item.lastNameCn}
          </span>
        </div>
        <div role="cell" style={{ flex: 2, ...centred }}>
          {teamIconWidget(item.teamIcon, 25, item.teamId, item.teamAbbr)}
        </div>
        <div role="cell" style={{ flex: 2, ...centred, ...valueText }}>
          {item.times}
        </div>
        <div role="cell" data-cup-value="" style={{ flex: 2, ...centred, ...valueText }}>
          {item.valueStr}
        </div>
      </div>
      {tableSeprateLine(leftWidth, theme)}
    </>
  );
}

/**
 * The rank is the position in `items` plus one, so the list must arrive already sorted, and equal
 * values still get different ranks. The row key adds the index to the player id, which keeps keys
 * unique if a player appears twice.
 */
function Ranking({ ranking, theme }: { readonly ranking: InSeasonRankingData; readonly theme: InSeasonTheme }): ReactNode {
  const label = theme.labelColor;
  return (
    <section aria-label={ranking.name}>
      <InSeasonHeading text={ranking.name} theme={theme} />
      <div role="table" aria-label={`${ranking.name}榜`}>
        <div role="row" style={{ height: 24, display: 'flex', background: colorToCss(theme.tableHeaderBgColor) }}>
          <div style={{ width: leftWidth, ...centred }}>{headerCell('球员', theme.titleColor, 400)}</div>
          <div style={{ flex: 3 }} />
          <div style={{ flex: 2, ...centred }}>{headerCell('球队', label, 400)}</div>
          <div style={{ flex: 2, ...centred }}>{headerCell('场次', label, 400)}</div>
          <div style={{ flex: 2, ...centred }}>{headerCell('场均数据', label, 400)}</div>
        </div>
        {ranking.items.map((item, i) => (
          <PlayerRow key={`${item.playerId}-${i}`} item={item} rank={i + 1} theme={theme} />
        ))}
      </div>
    </section>
  );
}

function Rankings({ rankings, theme }: { readonly rankings: readonly InSeasonRankingData[]; readonly theme: InSeasonTheme }): ReactNode {
  // An empty list is still a successful load, so the frame treats it as content and the "no data"
  // text has to come from here.
  if (rankings.length === 0) {
    return (
      <div style={{ height: '100%', ...centred, fontSize: 14, fontWeight: 500, color: colorToCss(QirColor.dna2) }}>暂无数据</div>
    );
  }
  return (
    <div style={{ padding: '8px 16px env(safe-area-inset-bottom)' }}>
      {rankings.map((ranking, i) => (
        <Ranking key={i} ranking={ranking} theme={theme} />
      ))}
    </div>
  );
}

/** The cup's player leaders, one table per statistic. */
export function InSeasonDataPage({ stream }: { readonly stream: InSeasonTabLoad<InSeasonRankingData[]> }): ReactNode {
  return (
    <InSeasonTabPage
      viewName="InSeasonDataPage"
      stream={stream}
      content={(rankings, context) => <Rankings rankings={rankings} theme={InSeasonTheme.of(context)} />}
    />
  );
}
