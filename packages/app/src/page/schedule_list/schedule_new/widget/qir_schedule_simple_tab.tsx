import { selectionTabStrip } from '@league/platform/kits/tabs';
import type { ReactNode } from 'react';
import { ChoiceChip } from './ChoiceChip';
import { chipColors } from './qir_filter_tab_button';
import { schemeCss } from '../../../../core/theme/schemeCss';
import { useChosenIndex } from './useChosenIndex';

export interface EqualWidthDataTabProps {
  readonly titles: readonly [string, string];
  readonly initialIndex: number;
  /** Told the index of a button that became the chosen one. */
  readonly onTap: (index: number) => void;
  readonly padding?: number;
  readonly spacing?: number;
}

/** Two choice buttons of equal width on a 40-high strip, one of them chosen. */
export function EqualWidthDataTab({
  titles,
  initialIndex,
  onTap,
  padding = 0,
  spacing = 10,
}: EqualWidthDataTabProps): ReactNode {
  const [selectedIndex, choose] = useChosenIndex(initialIndex, titles.length, onTap);
  const strip = selectionTabStrip(selectedIndex, choose);
  return (
    <div
      {...strip.listProps}
      style={{
        height: 40,
        padding: `0 ${padding}px`,
        display: 'flex',
        alignItems: 'center',
        gap: spacing,
        background: schemeCss(0xff0b0c0e, 0xfff5f5f5),
      }}
    >
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        const { background, ink } = chipColors(selected);
        return (
          <ChoiceChip
            key={index}
            tab={strip.tabProps(index)}
            height={24}
            radius={4}
            background={background}
            style={{ color: ink, fontFamily: 'PingFang SC', fontSize: 12, fontWeight: 400 }}
          >
            {title}
          </ChoiceChip>
        );
      })}
    </div>
  );
}
