import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import { type ColumnItem, teamNameColumnKey } from './ColumnItem';

export interface XTableHeaderProps {
  readonly height: number;
  /** 0xAARRGGBB. */
  readonly backgroundColor: number;
  readonly textColor: number;
  readonly column: ColumnItem;
  readonly onTap?: (column: ColumnItem) => void;
}

/** A header cell of the standings tables; the team-name column's title sits on the left. */
export function XTableHeader({
  height,
  backgroundColor,
  textColor,
  column,
  onTap,
}: XTableHeaderProps): ReactNode {
  const teamName = column.key === teamNameColumnKey;
  return (
    <div
      onClick={() => onTap?.(column)}
      style={{
        width: column.width,
        height,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: teamName ? 'flex-start' : 'center',
        paddingLeft: teamName ? 10 : 0,
        boxSizing: 'border-box',
        background: colorToCss(backgroundColor),
        color: colorToCss(textColor),
        fontSize: 12,
      }}
    >
      {column.title}
    </div>
  );
}
