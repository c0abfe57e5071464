import { selectionTabStrip } from '@league/platform/kits/tabs';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { accentYellow } from '../../../../../ui_widget/tab_controller/TabIndicator';

export interface PlayerTeamSwitchProps {
  readonly names: readonly string[];
  readonly selected: number;
  /** 0xAARRGGBB; the teams not selected draw it at half opacity. */
  readonly textColor: number;
  readonly onSelect: (index: number) => void;
}

/** The team names above the box scores, a short yellow bar under the chosen one. */
export function PlayerTeamSwitch({ names, selected, textColor, onSelect }: PlayerTeamSwitchProps): ReactNode {
  const strip = selectionTabStrip(selected, onSelect);
  return (
    <div {...strip.listProps} style={{ display: 'flex', gap: 20 }}>
      {names.map((name, index) => {
        const chosen = index === selected;
        return (
          <button
            // Away and home keep their places.
            key={index}
            type="button"
            {...strip.tabProps(index)}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              cursor: 'pointer',
            }}
          >
            <span style={{ fontSize: 14, fontWeight: 700, color: colorToCss(textColor), opacity: chosen ? 1 : 0.5 }}>{name}</span>
            <span style={{ width: 8, height: 2, background: chosen ? accentYellow : 'transparent' }} />
          </button>
        );
      })}
    </div>
  );
}
