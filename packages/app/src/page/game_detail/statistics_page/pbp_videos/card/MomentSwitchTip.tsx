import type { ReactNode } from 'react';
import { WSCPlayerSwitchWidget } from '../switch/WSCPlayerSwitchWidget';
import type { WSCVideoCardViewModel } from '../model/WSCVideoCardViewModel';
import { useSelected } from '../useSelected';

export interface MomentSwitchTipProps {
  readonly card: WSCVideoCardViewModel;
  /** Sends the tip's click with its button name. */
  readonly report: (buttonName: string) => void;
}

/**
 * The tip over the controls: the newest moments are there, or the next playlist is about to
 * play; it rebuilds only when which tip shows changes.
 */
export function MomentSwitchTip({ card, report }: MomentSwitchTipProps): ReactNode {
  const shown = useSelected(card, () =>
    card.isShowingNewestTipsWidget ? 1 : card.isShowingSwitchWidget ? 2 : 0,
  );
  if (shown === 1) {
    return (
      <WSCPlayerSwitchWidget
        title="已有最新视频赛况"
        actionText="立即查看"
        cardViewModel={card}
        onShow={() => undefined}
        onHide={() => card.hideNewestTips()}
        onTap={() => {
          report('watch_now');
          card.watchNewestMoments();
        }}
      />
    );
  }
  if (shown === 2) {
    return (
      <WSCPlayerSwitchWidget
        title={`即将为您跳转至“${card.getNextPlayListConfig()?.description ?? ''}”播放`}
        actionText="取消"
        cardViewModel={card}
        onShow={() => undefined}
        onHide={() => card.hideSwitchTip()}
        onTap={() => {
          report('cancel');
          card.cancelNextPlayList();
        }}
      />
    );
  }
  return null;
}
