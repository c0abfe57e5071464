import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import type { QirTabTheme } from '../../core/theme/QirTabTheme';
import { CustomSwitchTabBar } from '../CustomSwitchTabBar/CustomSwitchTabBar';
import { HotZoneGameDataType } from './HotZoneGameDataType';

const kinds = HotZoneGameDataType.values;

function cornersOf(index: number, selected: boolean): string {
  if (selected) return '4px';
  return index === 0 ? '4px 0 0 4px' : '0 4px 4px 0';
}

/** The heat/proportion switch; a tap is passed on also for the kind already selected. */
export function HotZoneDataSwitch({
  theme,
  shown,
  onTap,
}: {
  readonly theme: QirTabTheme;
  /** The kind the model shows when the switch appears, so a switch shown again agrees with it. */
  readonly shown: HotZoneGameDataType;
  readonly onTap: (type: HotZoneGameDataType) => void;
}): ReactNode {
  return (
    <CustomSwitchTabBar
      label="数据类型"
      itemCount={kinds.length}
      initialIndex={Math.max(kinds.indexOf(shown), 0)}
      onChange={(index) => {
        const kind = kinds[index];
        if (kind !== undefined) onTap(kind);
      }}
      decoration={{
        width: 112,
        height: 28,
        borderRadius: 10,
        overflow: 'hidden',
        background: colorToCss(theme.unselectedBg),
      }}
      itemBuilder={(_context, index, selected) => (
        <div
          style={{
            width: 56,
            height: 28,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: cornersOf(index, selected),
            background: colorToCss(selected ? theme.selectedBg : theme.unselectedBg),
            color: colorToCss(selected ? theme.selectedLabelColor : theme.unselectedLabelColor),
            fontFamily: 'PingFang SC',
            fontSize: 12,
            fontWeight: 500,
          }}
        >
          {kinds[index]?.title}
        </div>
      )}
    />
  );
}
