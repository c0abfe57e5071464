import { QIRFocusTargetType } from '../../request_api/focus/QIRFocusTargetType';
import type { FocusViewModel } from './FocusViewModel';
import { TargetFocusViewModel } from './TargetFocusViewModel';

/** The follow state of one team. */
export class QIRTeamFocusViewModel extends TargetFocusViewModel {
  constructor(teamId: number, onOverFlow: (model: FocusViewModel) => void) {
    super(teamId, QIRFocusTargetType.focusTeam, onOverFlow, {
      statusFailed: '球队列表关注状态请求失败:',
      loggedOut: '请求球队关注列表时，用户未登录',
      actionFailed: '关注操作失败:',
    });
  }
}
