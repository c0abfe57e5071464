/*
 * Draws the style part of the SKU sheet. It keeps no state: the caller passes the selected index
 * and the dimmed flags, and a tap goes back through `onTap` as an index into `styles`.
 */
import type { ReactNode } from 'react';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { StyleGrid, type StyleTile } from '../product_detail/widget/style_grid';

/** "规格：" and the colour, then every style's picture; a dimmed one may still be chosen. */
export function ChooseStyle(props: {
  readonly color: string;
  readonly styles: readonly StyleTile[];
  /**
   * Matched to `styles` by position; a style without an entry here is shown undimmed.
   */
  readonly dimmed: readonly boolean[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={cssOfTextStyle(Style.primary14)}>{`规格：${props.color}`}</span>
      <StyleGrid
        products={props.styles}
        shownIndex={props.selectedIndex}
        onSelect={props.onTap}
        isVeiled={(index) => props.dimmed[index] ?? false}
      />
    </div>
  );
}
