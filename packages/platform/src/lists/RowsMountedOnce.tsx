import { memo, type ReactNode, useState } from 'react';
import { useRowsMountedInChunks } from './useRowsMountedInChunks';

export interface RowsMountedOnceProps<T> {
  readonly items: readonly T[];
  /** Names an item across renders: its row keeps its DOM. */
  readonly keyOf: (item: T) => string;
  /** Every row's height. */
  readonly rowHeight: number;
  /** Draws one row; a row draws again only when its item, its place or this function change. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Rows added in each idle period once the first screens are drawn; 20 when absent. */
  readonly chunk?: number;
  readonly label?: string;
}

const defaultChunk = 20;

/**
 * A list of a few hundred rows of one height that draws every row once and keeps it: the first
 * screens at once, the rest a chunk per idle period, so a scroll draws no row and runs no
 * script. The rows not drawn yet keep their place. Rows stand in the DOM in list order, in the
 * flow of whatever scrolls them.
 */
export function RowsMountedOnce<T>({ items, keyOf, rowHeight, renderItem, chunk = defaultChunk, label }: RowsMountedOnceProps<T>): ReactNode {
  const [firstScreens] = useState(() => Math.ceil(window.innerHeight / rowHeight) + 1);
  const mounted = useRowsMountedInChunks(items.length, { first: firstScreens, chunk });
  return (
    <div role="list" aria-label={label} style={{ paddingBottom: (items.length - mounted) * rowHeight }}>
      {items.slice(0, mounted).map((item, index) => (
        <MountedRow key={keyOf(item)} item={item} index={index} setSize={items.length} height={rowHeight} renderItem={renderItem} />
      ))}
    </div>
  );
}

interface MountedRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly setSize: number;
  readonly height: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

function MountedRowView<T>({ item, index, setSize, height, renderItem }: MountedRowProps<T>): ReactNode {
  return (
    <div role="listitem" aria-posinset={index + 1} aria-setsize={setSize} style={{ height }}>
      {renderItem(item, index)}
    </div>
  );
}

const MountedRow = memo(MountedRowView) as typeof MountedRowView;
