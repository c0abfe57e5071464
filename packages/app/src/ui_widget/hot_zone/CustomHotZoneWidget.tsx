import type { ReactNode } from 'react';
import { CourtLinesView } from './CourtLinesView';
import type { CourtLinePainter } from './pinter/CourtStroke';
import type {
  ClipCenterPositionData,
  ClipFragmentData,
  HotZoneClipWidgetProvider,
} from './pinter/HotZoneClipWidgetProvider';
import type { Size } from './pinter/Size';

export interface CustomHotZoneWidgetProps {
  readonly size: Size;
  /** Built for `size`. */
  readonly provider: HotZoneClipWidgetProvider;
  readonly painter: CourtLinePainter;
  /** An SVG element that fills one fragment. */
  readonly tileBuilder: (fragment: ClipFragmentData) => ReactNode;
  readonly labelBuilder: (box: ClipCenterPositionData) => ReactNode;
}

/** The court: a tile per zone fragment (a later one over an earlier one), the court lines over
 * them and a value label per zone on top; lines and labels let taps through to the tiles. */
export function CustomHotZoneWidget({
  size,
  provider,
  painter,
  tileBuilder,
  labelBuilder,
}: CustomHotZoneWidgetProps): ReactNode {
  return (
    <div
      data-hot-zone-court=""
      style={{ position: 'relative', width: size.width, height: size.height, flexShrink: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <svg width={size.width} height={size.height} style={{ display: 'block' }}>
          {provider.clipFragmentDataList.map((fragment) => tileBuilder(fragment))}
        </svg>
      </div>
      <CourtLinesView painter={painter} size={size} />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {provider.clipCenterPositionDataList.map((box) => labelBuilder(box))}
      </div>
    </div>
  );
}
