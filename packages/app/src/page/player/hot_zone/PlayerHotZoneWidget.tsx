import type { ReactNode } from 'react';
import { HotZoneSection } from '../../../ui_widget/hot_zone/section/HotZoneSection';
import { PlayerHotZoneDataViewModel } from './PlayerHotZoneDataViewModel';

/** The player's shot-zone section; `playerName` is the code its click reports carry. */
export function PlayerHotZoneWidget({
  playerId,
  playerName,
}: {
  readonly playerId: string;
  readonly playerName: string;
}): ReactNode {
  return (
    <HotZoneSection
      createViewModel={() => new PlayerHotZoneDataViewModel(playerId)}
      listKey="player_list"
      code={playerName}
    />
  );
}
