/*
 * Binds the shared DetailFocusButton to one team by giving it a view model factory, the route of
 * the follows page and the fields of the click report.
 */
import type { ReactNode } from 'react';
import { DetailFocusButton } from '../../ui_widget/FocusHandleWidget/DetailFocusButton';
import { QIRTeamFocusViewModel } from '../../ui_widget/FocusHandleWidget/QIRTeamFocusViewModel';

export interface TeamFocusButtonProps {
  readonly teamId: number;
  readonly teamAbbr: string;
}

/** The team header's follow button; at the limit it offers the team follows. */
export function TeamFocusButton({ teamId, teamAbbr }: TeamFocusButtonProps): ReactNode {
  // The model is made in a factory because it needs the button's overflow callback besides the
  // team id. The report carries the abbreviation instead, as a list of one.
  return (
    <DetailFocusButton
      create={(onOverflow) => new QIRTeamFocusViewModel(teamId, onOverflow)}
      followsRoute="HyvoTeamAttentionPage"
      clickReport={(follow) => ({
        current_page: 'page_teamDetail',
        follow_status: follow,
        click_type: 'follow',
        team_list: [teamAbbr],
      })}
    />
  );
}
