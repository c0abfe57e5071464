import type { ReactNode } from 'react';
import type { GamePlayerStart } from '../../model/game/GamePlayerStart';
import { PlayerAttentionWidget } from './PlayerAttentionWidget';

export interface StarterAttentionWidgetProps {
  readonly player: GamePlayerStart;
  readonly subtitle: string;
  /** The follow state the tap asks for, of the player named first_last. */
  readonly onFollowClick: (name: string, follow: boolean) => void;
  readonly onOverFlow: (player: GamePlayerStart) => void;
}

/** The follow row of a line-up entry; another player gets a row of his own. */
export function StarterAttentionWidget({
  player,
  subtitle,
  onFollowClick,
  onOverFlow,
}: StarterAttentionWidgetProps): ReactNode {
  const name = `${player.firstname}_${player.lastname}`;
  return (
    <PlayerAttentionWidget
      key={name}
      playerId={player.playerId}
      lastName={player.lastname}
      firstName={player.firstname}
      avatar={player.avatar}
      teamLogo={player.teamLogo}
      subtitle={subtitle}
      onFollowClick={(follow) => onFollowClick(name, follow)}
      onOverFlow={() => onOverFlow(player)}
    />
  );
}
