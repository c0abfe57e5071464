import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { HotZoneSection } from '../../../ui_widget/hot_zone/section/HotZoneSection';
import { TeamHotZoneDataViewModel } from './TeamHotZoneDataViewModel';

/** The team's shot-zone section over a model its page owns; `teamAbbr` is what its click reports carry. */
export function TeamHotZoneSection({
  model,
  teamAbbr,
}: {
  readonly model: TeamHotZoneDataViewModel;
  readonly teamAbbr: string;
}): ReactNode {
  return <HotZoneSection viewModel={model} listKey="team_list" code={teamAbbr} />;
}

/** The team's shot-zone section on its own, loading when it is shown. */
export function TeamHotZoneWidget({
  teamId,
  teamAbbr,
}: {
  readonly teamId: string;
  readonly teamAbbr: string;
}): ReactNode {
  const model = useViewModel(() => new TeamHotZoneDataViewModel(teamId), [teamId]);
  return <TeamHotZoneSection model={model} teamAbbr={teamAbbr} />;
}
