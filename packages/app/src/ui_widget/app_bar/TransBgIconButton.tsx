import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { HollowShadowPainter } from './HollowShadowPainter';
import { RotateIcon } from './RotateIcon';

export interface TransBgIconButtonProps {
  /** Opens the table again in landscape. */
  readonly onTap: () => void;
}

/** The round rotate button of the data tables; only the icon takes taps. */
export function TransBgIconButton({ onTap }: TransBgIconButtonProps): ReactNode {
  const dark = AppConfig.isDark();
  const disc = dark ? '#FFFFFF' : '#0B0C0E';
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
        <RotateIcon color={dark ? '#0B0C0E' : '#F5F5F5'} />
      </button>
    </div>
  );
}
