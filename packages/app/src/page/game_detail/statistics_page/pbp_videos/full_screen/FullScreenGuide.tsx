/*
 * Draws a dimmed layer over the rectangle it is given, with a Lottie animation above a line of
 * text. It holds no state: a tap is only passed on, so the layer stays until its owner stops
 * rendering it.
 */
import type { ReactNode } from 'react';
import { LottieView } from '../../../../../ui_widget/lottie/LottieView';
import type { Rect } from './fullScreenRects';

export interface FullScreenGuideProps {
  readonly rect: Rect;
  /**
   * Serves as both width and height, so the animation gets a square box.
   */
  readonly guideWidth: number;
  readonly onTap: () => void;
}

/** The first-use guide of the pager: swipe up for more videos; a tap puts it away. */
export function FullScreenGuide({ rect, guideWidth, onTap }: FullScreenGuideProps): ReactNode {
  return (
    <div
      role="button"
      data-testid="full-screen-guide"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        background: 'rgba(0, 0, 0, 0.6)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <LottieView
        assetPath="lib/images/lottie_wsc_player_introduce.json"
        width={guideWidth}
        height={guideWidth}
      />
      <span style={{ color: '#FFFFFF', fontSize: 16 }}>上滑查看更多视频</span>
    </div>
  );
}
