import type { ReactNode } from 'react';
import type { Rect } from './fullScreenRects';

export interface FullScreenGuideProps {
  readonly rect: Rect;
  readonly guideWidth: number;
  readonly onTap: () => void;
}

const swipe = 'qir-full-screen-guide-swipe';

/** A hand that swipes up, where the guide's animation goes. */
function SwipeHand({ width }: { readonly width: number }): ReactNode {
  return (
    <svg
      width={width}
      height={width * 0.6}
      viewBox="0 0 100 60"
      role="img"
      aria-hidden="true"
      data-asset-path="lib/images/lottie_wsc_player_introduce.json"
      style={{ animation: `${swipe} 1.4s ease-in-out infinite` }}
    >
      <path d="M50 8 L42 20 H47 V34 H53 V20 H58 Z" fill="#FFFFFF" opacity="0.8" />
      <circle cx="50" cy="46" r="8" fill="none" stroke="#FFFFFF" strokeWidth="3" />
    </svg>
  );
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
      <style>{`@keyframes ${swipe}{0%{transform:translateY(12px);opacity:.4}60%{transform:translateY(-12px);opacity:1}100%{transform:translateY(-12px);opacity:0}}`}</style>
      <SwipeHand width={guideWidth} />
      <span style={{ color: '#FFFFFF', fontSize: 16 }}>上滑查看更多视频</span>
    </div>
  );
}
