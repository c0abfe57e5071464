import type { ReactNode } from 'react';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { HollowShadowPainter } from './HollowShadowPainter';
import { RotateIcon } from './RotateIcon';

export interface TransBgIconButtonProps {
  /** Opens the table again in landscape. */
  readonly onTap: () => void;
}

/** The round rotate button of the data tables; only the icon takes taps. */
export function TransBgIconButton({ onTap }: TransBgIconButtonProps): ReactNode {
  // The page theme's primary text colour: white in the dark theme, 0xFF0B0C0E in the light one.
  const disc = `var(${pageThemeVariable('primaryFontColor')})`;
  return (
    <div style={{ position: 'relative', width: 34, height: 34 }}>
      <HollowShadowPainter size={34} colors={[disc, disc, disc]} />
      <button
        type="button"
        aria-label="横屏查看"
        onClick={onTap}
        style={{
          position: 'absolute',
          left: (34 - 19) / 2,
          top: (34 - 16) / 2,
          width: 19,
          height: 16,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <RotateIcon color={`var(${pageThemeVariable('pageBg')})`} />
      </button>
    </div>
  );
}
