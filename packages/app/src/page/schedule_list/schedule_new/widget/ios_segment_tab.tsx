import { selectionTabStrip } from '@league/platform/kits/tabs';
import { type ReactNode, useState } from 'react';
import { ChoiceChip } from './ChoiceChip';
import { chipColors } from './qir_filter_tab_button';
import { schemeCss } from '../../../../core/theme/schemeCss';
import { useChosenIndex } from './useChosenIndex';

const segmentCount = 3;
const redDotColor = '#FF0A33';

export interface IosSegmentTabProps {
  readonly titles: readonly [string, string, string];
  readonly initialIndex: number;
  /** Told the index of a segment that became the chosen one. */
  readonly onTap: (index: number) => void;
  readonly padding?: number;
  /** The gap between segments. */
  readonly spacing?: number;
  readonly height?: number;
  readonly radius?: number;
  /** The segment that carries a red dot until it is tapped; -1 for none. */
  readonly redDotIndex?: number;
}

/**
 * A segmented control of three on a grey track. The choice and the red dot are the view's own
 * from its creation: once tapped, the dot stays gone while the view lives.
 */
export function IosSegmentTab({
  titles,
  initialIndex,
  onTap,
  padding = 0,
  spacing = 4,
  height = 24,
  radius = 4,
  redDotIndex = -1,
}: IosSegmentTabProps): ReactNode {
  const [selectedIndex, choose] = useChosenIndex(initialIndex, segmentCount, onTap);
  const [showRedDot, setShowRedDot] = useState(
    () => redDotIndex >= 0 && redDotIndex < segmentCount,
  );
  const tap = (index: number): void => {
    if (showRedDot && index === redDotIndex) setShowRedDot(false);
    choose(index);
  };
  const strip = selectionTabStrip(selectedIndex, tap);
  return (
    <div style={{ height, padding: `0 ${padding}px` }}>
      <div
        {...strip.listProps}
        style={{
          height: '100%',
          borderRadius: radius,
          background: schemeCss(0xff17181a, 0xffdfdfe0),
          display: 'flex',
          gap: spacing,
        }}
      >
        {titles.map((title, index) => {
          const selected = index === selectedIndex;
          const { background, ink } = chipColors(selected);
          return (
            <ChoiceChip
              key={index}
              tab={strip.tabProps(index)}
              height={height}
              radius={radius}
              background={selected ? background : 'transparent'}
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span
                style={{
                  position: 'relative',
                  color: ink,
                  fontFamily: 'PingFang SC',
                  fontSize: 12,
                  fontWeight: 400,
                }}
              >
                {title}
                {showRedDot && index === redDotIndex ? (
                  <span
                    data-testid="segment-red-dot"
                    style={{
                      position: 'absolute',
                      top: -2,
                      right: -2,
                      width: 4,
                      height: 4,
                      borderRadius: '50%',
                      background: redDotColor,
                    }}
                  />
                ) : null}
              </span>
            </ChoiceChip>
          );
        })}
      </div>
    </div>
  );
}
