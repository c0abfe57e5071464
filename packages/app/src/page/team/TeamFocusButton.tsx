import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { DrButtonClickEvent } from '../../protocol/dataReport/events/DrButtonClickEvent';
import { openFollowsAfterLimit } from '../../ui_widget/dialog/adjustFollowsAfterLimit';
import type { FocusViewModel } from '../../ui_widget/FocusHandleWidget/FocusViewModel';
import { QIRFocusHandleWidget } from '../../ui_widget/FocusHandleWidget/QIRFocusHandleWidget';
import { QIRTeamFocusViewModel } from '../../ui_widget/FocusHandleWidget/QIRTeamFocusViewModel';

export interface TeamFocusButtonProps {
  readonly teamId: number;
  readonly teamAbbr: string;
}

/** The header's follow button; at the follow limit it offers the team follows page. */
export function TeamFocusButton({ teamId, teamAbbr }: TeamFocusButtonProps): ReactNode {
  const context = useBuildContext();
  const onOverflow = async (model: FocusViewModel): Promise<void> => {
    if (await openFollowsAfterLimit(context, 'HyvoTeamAttentionPage')) {
      await model.fetchFocusStatus();
    }
  };
  return (
    <QIRFocusHandleWidget
      iconSize={18}
      create={() => new QIRTeamFocusViewModel(teamId, (model) => void onOverflow(model))}
      onFocusClick={(follow) =>
        new DrButtonClickEvent({
          current_page: 'page_teamDetail',
          follow_status: follow,
          click_type: 'follow',
          team_list: [teamAbbr],
        }).report()
      }
    />
  );
}
