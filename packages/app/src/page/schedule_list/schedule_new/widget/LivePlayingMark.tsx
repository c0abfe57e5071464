import type { ReactNode } from 'react';
import { LottieView } from '../../../../ui_widget/lottie/LottieView';

/** The repeating "playing" mark of live games and streams. */
export function LivePlayingMark({ size }: { readonly size: number }): ReactNode {
  return <LottieView assetPath="lib/images/schedule_live_playing.json" width={size} height={size} />;
}
