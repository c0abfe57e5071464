import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import type { ClipFragmentData } from './pinter/HotZoneClipWidgetProvider';

/** One zone tile: its fragment's outline filled with the zone's colour (non-zero rule). */
export function HotZoneClipItemBgWidget({
  fragment,
  fillColor,
}: {
  readonly fragment: ClipFragmentData;
  /** 0xAARRGGBB. */
  readonly fillColor: number;
}): ReactNode {
  return (
    <path
      data-zone={fragment.position.key}
      d={fragment.path.svg}
      fill={colorToCss(fillColor)}
      fillRule="nonzero"
    />
  );
}
