import type { ReactNode } from 'react';
import { PlayerSwitchTabBar } from '../table/PlayerSwitchTabBar';
import { PlayerHighlightDataType } from './PlayerHighlightDataType';

export interface PlayerHighlightSwitchProps {
  readonly selected: PlayerHighlightDataType;
  readonly fontSize: number;
  readonly onChange: (type: PlayerHighlightDataType) => void;
}

/** 本赛季 or 生涯, 112 wide. */
export function PlayerHighlightSwitch({ selected, fontSize, onChange }: PlayerHighlightSwitchProps): ReactNode {
  const types = PlayerHighlightDataType.values;
  return (
    <PlayerSwitchTabBar
      label="最佳数据范围"
      titles={types.map((type) => type.title)}
      itemWidth={56}
      itemHeight={28}
      fontSize={fontSize}
      initialIndex={types.indexOf(selected)}
      onChange={(index) => onChange(types[index] ?? PlayerHighlightDataType.season)}
    />
  );
}
