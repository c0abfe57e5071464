import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { HotZoneSection } from '../../../ui_widget/hot_zone/section/HotZoneSection';
import { PlayerHotZoneDataViewModel } from './PlayerHotZoneDataViewModel';

/** The player's shot-zone section over a model its page owns; `playerName` is the code its click reports carry. */
export function PlayerHotZoneSection({
  model,
  playerName,
}: {
  readonly model: PlayerHotZoneDataViewModel;
  readonly playerName: string;
}): ReactNode {
  return <HotZoneSection viewModel={model} listKey="player_list" code={playerName} />;
}

/** The player's shot-zone section on its own, loading when it is shown. */
export function PlayerHotZoneWidget({
  playerId,
  playerName,
}: {
  readonly playerId: string;
  readonly playerName: string;
}): ReactNode {
  const model = useViewModel(() => new PlayerHotZoneDataViewModel(playerId), [playerId]);
  return <PlayerHotZoneSection model={model} playerName={playerName} />;
}
