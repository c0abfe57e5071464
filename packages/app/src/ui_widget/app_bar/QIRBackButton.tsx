import type { ReactNode } from 'react';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { BackArrowIcon } from './BackArrowIcon';

export interface QIRBackButtonProps {
  /** Without it the arrow is a plain icon that takes no taps. */
  readonly onTap?: () => void;
  /** CSS colour; the page theme's contrast colour when absent. */
  readonly color?: string;
  readonly size?: number;
}

const defaultIconSize = 24;

/** The back arrow of app bars. */
export function QIRBackButton({
  onTap,
  color,
  size = defaultIconSize,
}: QIRBackButtonProps): ReactNode {
  const icon = (
    <BackArrowIcon color={color ?? `var(${pageThemeVariable('contrastColor')})`} size={size} />
  );
  if (onTap === undefined) return icon;
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onTap}
      style={{
        display: 'block',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {icon}
    </button>
  );
}
