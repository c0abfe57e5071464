import type { ReactNode } from 'react';
import { HotZoneSection } from '../../../ui_widget/hot_zone/section/HotZoneSection';
import { TeamHotZoneDataViewModel } from './TeamHotZoneDataViewModel';

/** The team's shot-zone section; `teamAbbr` is what its click reports carry. */
export function TeamHotZoneWidget({
  teamId,
  teamAbbr,
}: {
  readonly teamId: string;
  readonly teamAbbr: string;
}): ReactNode {
  return (
    <HotZoneSection
      createViewModel={() => new TeamHotZoneDataViewModel(teamId)}
      listKey="team_list"
      code={teamAbbr}
    />
  );
}
