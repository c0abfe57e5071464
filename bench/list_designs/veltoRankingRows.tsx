/*
 * Turns a street-ball ranking reply into groups of leaders and offers them to the shared list
 * drawer in two shapes. The flat shape lists header, leaders and footer of each group as separate
 * lines, drawn one at a time. The grouped shape hands the same groups to the app's own sections
 * inside its scroller. Leader rows come from one function in both shapes, so the comparison is
 * between ways of listing and not between rows.
 */
import { decodeJson, isJsonObject, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { PlayerGroupDataPageTheme } from '../../packages/app/src/core/config/widget_theme/PlayerGroupDataPageTheme';
import { LeagueIDType } from '../../packages/app/src/enums/LeagueIDType';
import type { GroupDataItem } from '../../packages/app/src/model/data_ranking/GroupDataItem';
import type { StatStandingGroupData } from '../../packages/app/src/model/data_ranking/StatStandingGroupData';
import { veltoPlayerRow, veltoStatGroups } from '../../packages/app/src/model/velto_ranking/veltoRankingGroups';
import { VeltoOvPlayerRankingEntity } from '../../packages/app/src/model/velto_standings/VeltoOvPlayerRankingEntity';
import { veltoTopListRow } from '../../packages/app/src/hyvo/pages/velto_ov/VeltoOvRankingRows';
import { groupPageBackground, GroupListScroller } from '../../packages/app/src/page/data/ui/GroupList';
import { groupRowHeight } from '../../packages/app/src/page/data/ui/groupListPositions';
import { GroupFooter, GroupHeader, GroupSections } from '../../packages/app/src/page/data/ui/GroupSections';
import { ScrollController } from '../../packages/app/src/ui_widget/scroll/ScrollController';
import { twelveGroupRanking } from '../velto_ranking/twelveGroupRanking';
import { designsOf } from './drawDesigns';
import { onPageGround } from './onPageGround';

const league = LeagueIDType.veltoov;
const theme = new PlayerGroupDataPageTheme();
const answer = decodeJson(twelveGroupRanking());
/**
 * A reply that is not a JSON object leaves no groups, and so no lines either.
 */
const groups = isJsonObject(answer) ? veltoStatGroups(VeltoOvPlayerRankingEntity.fromJson(answer).data, veltoPlayerRow) : [];
const nowhere = (): void => undefined;

/** One line of the grouped list: a group's header, one of its leaders, or its footer. */
type Line =
  | { readonly kind: 'header' | 'footer'; readonly group: StatStandingGroupData }
  | { readonly kind: 'row'; readonly group: StatStandingGroupData; readonly item: GroupDataItem };

/**
 * Each group adds two lines to its leaders: with 10 leaders it takes 12 lines, and 12 such groups
 * make 144.
 */
const lines: readonly Line[] = groups.flatMap((group): Line[] => [
  { kind: 'header', group },
  ...group.items.map((item): Line => ({ kind: 'row', group, item })),
  { kind: 'footer', group },
]);
/**
 * Looked up by the line object itself, so the lines must be passed on as they are and not copied.
 * The index keeps lines of one group apart: with 10 leaders, the first group's header ends in -0,
 * its footer in -11, and the next header in -12.
 */
const keys = new Map(lines.map((line, index) => [line, `${line.group.statType}-${index}`]));

function GroupLine({ item: line }: { readonly item: Line; readonly index: number }): ReactNode {
  if (line.kind === 'row') return veltoTopListRow(line.item, league);
  return line.kind === 'header' ? <GroupHeader theme={theme} isTeamPage={false} /> : <GroupFooter theme={theme} onTap={nowhere} />;
}

/** As the youth and street-ball ranking draws its groups: every line once, headers held at the top. */
function OurGroups(): ReactNode {
  // The items handed in are not used here: the sections need the groups whole, and those are the
  // source of the flat lines too.
  const scroll = useViewModel(() => new ScrollController());
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <GroupListScroller scroll={scroll}>
        <GroupSections groups={groups} theme={theme} isTeamPage={false} rowOf={(item) => veltoTopListRow(item, league)} onMore={nowhere} />
      </GroupListScroller>
    </div>
  );
}

/** A street-ball ranking of 12 statistics with 10 leaders each. */
export default designsOf({
  items: lines,
  keyOf: (line) => keys.get(line) ?? '',
  estimatedSize: groupRowHeight,
  Row: GroupLine,
  Ours: OurGroups,
  Around: onPageGround(groupPageBackground),
});
