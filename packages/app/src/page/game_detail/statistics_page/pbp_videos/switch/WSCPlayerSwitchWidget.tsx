import { useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { debugPrint } from '../../../../../generated/json/base/debugPrint';
import { useVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';

/** What the pill clears on the moment card's view model once the clip has run out. */
export interface NewestTipsHolder {
  readonly isShowingNewestTipsWidget: boolean;
  /** Clears the flag without telling anyone. */
  clearNewestTips(): void;
}

export interface WSCPlayerSwitchWidgetProps {
  readonly onTap: () => void;
  readonly onShow: () => void;
  readonly onHide: () => void;
  readonly title: string;
  readonly actionText: string;
  readonly cardViewModel: NewestTipsHolder;
}

const divider = <span style={{ width: 1, height: 8, background: 'rgba(255, 255, 255, 0.3)' }} />;

/** A pill over the moment card that counts down the seconds left of the clip beside a message. */
export function WSCPlayerSwitchWidget(props: WSCPlayerSwitchWidgetProps): ReactNode {
  const { title, actionText, cardViewModel } = props;
  const controller = useVideoController();
  const remaining = controller.remainingDurationInSeconds ?? 0;
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });

  // Once when first inserted and once when it leaves: a replayed effect would hide the tip.
  useViewModel(() => ({
    start: () => callbacks.current.onShow(),
    dispose: () => callbacks.current.onHide(),
  }));

  useEffect(() => {
    if (remaining <= 0) {
      cardViewModel.clearNewestTips();
      debugPrint(`switchWidget value is zero, remainingDuration:${remaining}`);
    } else {
      debugPrint(
        `switchWidget isShowingNewestTipsWidget:${cardViewModel.isShowingNewestTipsWidget} remainingDuration:${remaining}`,
      );
    }
  }, [remaining, cardViewModel]);

  return (
    <button
      type="button"
      onClick={() => props.onTap()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '4px 10px',
        border: 'none',
        borderRadius: 12,
        background: 'rgba(0, 0, 0, 0.6)',
        fontSize: 10,
      }}
    >
      <span data-testid="switch-countdown" style={{ color: '#F4414E' }}>
        {remaining}
      </span>
      {divider}
      <span style={{ color: '#FFFFFF' }}>{title}</span>
      {divider}
      <span style={{ color: 'rgba(255, 255, 255, 0.6)' }}>{actionText}</span>
    </button>
  );
}
