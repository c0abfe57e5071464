import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { leaderRow } from '../../packages/devhost/src/server/league/live/ranking/leaderRow';
import { seasonRanking } from '../../packages/devhost/src/server/league/season/seasonLines';
import { LeagueIDType } from '../../packages/app/src/enums/LeagueIDType';
import { type GroupDataItem, PlayerDailyStatStandingItem } from '../../packages/app/src/model/data_ranking/GroupDataItem';
import { HyvoPlayerStandingWidget, hyvoStandingRowHeight } from '../../packages/app/src/page/data/standing_detail/HyvoPlayerStandingWidget';
import { RowsInBlocks } from '../../packages/app/src/page/data/standing_detail/RowsInBlocks';
import { CustomScrollAnchorSliver } from '../../packages/app/src/ui_widget/scroll_anchor/CustomScrollAnchorSliver';
import { ScrollController } from '../../packages/app/src/ui_widget/scroll/ScrollController';
import { designsOf } from './drawDesigns';
import { onPageGround } from './onPageGround';

const rankingSize = 300;
const league = LeagueIDType.qir;
/** The ground of the page under its list, light. */
const ground = '#f5f5f5';

/**
 * The season's scorers, the league's players first and then more, as the full points ranking
 * lists them; from the season's lines, which this page can read without the stand-in's files.
 */
function scorers(): GroupDataItem[] {
  const leaders = seasonRanking('points').map((player) => leaderRow(player.playerId, player.value));
  const more = Array.from({ length: rankingSize - leaders.length }, (_, index) => leaderRow(String(900000 + index), 8 - index * 0.02));
  return [...leaders, ...more].map((row, index) => new PlayerDailyStatStandingItem(row, String(index + 1)));
}

function RankingRow({ item }: { readonly item: GroupDataItem; readonly index: number }): ReactNode {
  return <HyvoPlayerStandingWidget item={item} league={league} stripColor={0xffffffff} background={0xffffffff} />;
}

/** As the one-statistic ranking draws its group: every row once, in contained blocks. */
function OurRanking({ items }: { readonly items: readonly GroupDataItem[] }): ReactNode {
  const scroll = useViewModel(() => new ScrollController());
  return (
    <CustomScrollAnchorSliver controller={scroll} background={ground}>
      <section aria-label="得分">
        <RowsInBlocks items={items} rowOf={(item) => <RankingRow item={item} index={0} />} />
      </section>
    </CustomScrollAnchorSliver>
  );
}

/** The season's 300-scorer ranking. */
export default designsOf({
  items: scorers(),
  keyOf: (item) => item.rank,
  rowHeight: hyvoStandingRowHeight,
  estimatedSize: hyvoStandingRowHeight,
  Row: RankingRow,
  Ours: OurRanking,
  Around: onPageGround(ground),
});
