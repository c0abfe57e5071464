import { rowBlocks, rowBlockStyle } from '@league/platform';
import { Fragment, type ReactNode } from 'react';
import type { GroupDataItem } from '../../../model/data_ranking/GroupDataItem';

const rowsPerBlock = 20;

/**
 * Every row of a group is drawn once, in contained blocks of rows. The browser paints a band
 * thousands of pixels past the screen and paints it again every few hundred pixels of a fling:
 * as one unit, every row in the band; as blocks, only the blocks coming into it. Rows skipped
 * off screen (content-visibility) would cost a style and layout pass on every frame instead.
 */
export function RowsInBlocks({ items, rowOf }: { readonly items: readonly GroupDataItem[]; readonly rowOf: (item: GroupDataItem) => ReactNode }): ReactNode {
  return rowBlocks(items.length, rowsPerBlock, 'start').map(({ key, first, last }) => (
    <div key={key} role="none" style={rowBlockStyle()}>
      {items.slice(first, last + 1).map((item) => (
        <Fragment key={item.rank}>{rowOf(item)}</Fragment>
      ))}
    </div>
  ));
}
