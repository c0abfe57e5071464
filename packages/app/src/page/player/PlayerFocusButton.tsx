/*
 * Connects one player to the shared `DetailFocusButton`, giving it a way to create the follow
 * model, the route to the player follows, and the fields of its click report.
 */
import type { ReactNode } from 'react';
import { DetailFocusButton } from '../../ui_widget/FocusHandleWidget/DetailFocusButton';
import { QIRPlayerFocusViewModel } from '../../ui_widget/FocusHandleWidget/QIRPlayerFocusViewModel';

export interface PlayerFocusButtonProps {
  readonly playerId: number;
  readonly playerCode: string;
}

/** The player header's follow button; at the limit it offers the player follows. */
export function PlayerFocusButton({ playerId, playerCode }: PlayerFocusButtonProps): ReactNode {
  // The factory passes the button's `onOverflow` on to the view model. The model takes the id as a
  // number while the route arguments carry it as text.
  return (
    <DetailFocusButton
      create={(onOverflow) => new QIRPlayerFocusViewModel(playerId, onOverflow)}
      followsRoute="HyvoPlayerAttentionPage"
      followsArgs={{ playerId: String(playerId), tabIndex: 0 }}
      clickReport={(follow) => ({
        current_page: 'page_playerDetail',
        follow_status: follow,
        click_type: 'follow',
        player_list: [playerCode.toLowerCase()],
      })}
    />
  );
}
