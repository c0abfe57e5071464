import { type BuildContext, useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import type { TeamRecord } from '../../../model/velto_game_detail/TeamRecord';
import { GameDetailSection } from '../statistics_page/GameDetailSection';
import { CompareSectionTitle } from '../statistics_page/sections/team_compare_section/CompareSectionParts';
import { ScorePair, TopFiveRowView } from '../statistics_page/sections/team_history/TopFiveRowView';
import { scoreParts, type VeltoTopFiveItem } from './recentGames';
import type { VeltoTopFiveGameSectionViewModel } from './VeltoTopFiveGameSectionViewModel';

interface PartProps {
  readonly model: VeltoTopFiveGameSectionViewModel;
}

/** A record's own score, as it is written; nothing for a side without a game. */
function RecordScore({ record }: { readonly record: TeamRecord | undefined }): ReactNode {
  if (record === undefined) return <span style={{ flex: 1 }} />;
  const [first, second] = scoreParts(record.score);
  return <ScorePair first={first} second={second} />;
}

function RecentGameRow({ item, count }: { readonly item: VeltoTopFiveItem; readonly count: number }): ReactNode {
  const face = (result: string, date: string, opponent: string) => ({
    teamResult: result,
    gameDateUtcStr: date,
    teamsName: opponent,
  });
  return (
    <TopFiveRowView
      left={item.home === undefined ? undefined : face(item.teamResult, item.gameDateUtc, item.teamsName)}
      right={item.away === undefined ? undefined : face(item.awayResult, item.awayGameDateUtc, item.awayName)}
      leftScore={<RecordScore record={item.home} />}
      rightScore={<RecordScore record={item.away} />}
      index={item.index}
      count={count}
    />
  );
}

function RecentGamesTitle({ model }: PartProps): ReactNode {
  useListenable(model);
  return <CompareSectionTitle name={model.sectionName} />;
}

function RecentGameRows({ model }: PartProps): ReactNode {
  useListenable(model);
  const rows = model.items;
  if (rows.length === 0) {
    return <div style={{ padding: 16, textAlign: 'center', fontSize: 12 }}>暂无比赛记录</div>;
  }
  return (
    <div data-testid="section-topFiveGames">
      {rows.map((item) => (
        <RecentGameRow key={item.gameId} item={item} count={rows.length} />
      ))}
    </div>
  );
}

/** Both teams' recent games, row by row; nothing in it reacts to taps. */
export class VeltoDataTopFiveGameSections extends GameDetailSection {
  constructor(readonly model: VeltoTopFiveGameSectionViewModel) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <RecentGamesTitle key="recent-games-title" model={this.model} />,
      <RecentGameRows key="recent-games" model={this.model} />,
    ];
  }
}
