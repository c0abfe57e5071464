/*
 * Builds the animated mark for a playing item, in a dark or light variant picked by theme or in a
 * fixed orange one.
 */
import type { ReactNode } from 'react';
import { AppTheme } from '../../../../../core/theme/AppTheme';
import { AppThemeProvider } from '../../../../../core/theme/AppThemeProvider';
import { LottieView } from '../../../../../ui_widget/lottie/LottieView';

/**
 * The role and label give the animation a name for screen readers.
 */
function playingMark(assetPath: string, size: number): ReactNode {
  return (
    <span role="img" aria-label="播放中" style={{ display: 'inline-flex', flexShrink: 0 }}>
      <LottieView assetPath={assetPath} width={size} height={size} />
    </span>
  );
}

/** The playing mark for a theme: the dark theme's mark, or the light one. */
export function whitePlayingLottie(size: number, preferAppTheme?: AppTheme): ReactNode {
  // A given theme wins. Otherwise the app theme is read at call time, so the caller must render
  // again after a theme switch.
  const dark = (preferAppTheme ?? AppThemeProvider.appTheme) === AppTheme.dark;
  return playingMark(
    dark ? 'lib/images/lottie_game_living.json' : 'lib/images/lottie_game_living_light.json',
    size,
  );
}

export function orangePlayingLottie(): ReactNode {
  return playingMark('lib/images/lottie_orange_game_living.json', 16);
}
