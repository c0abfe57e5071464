import { VirtualList } from '@league/platform';
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { PlayerInfo } from '../../model/player/PlayerInfo';
import { IndexQueryWidget } from '../../ui_widget/attention/IndexQueryWidget';
import type { LetterAnchorPoint } from './LetterAnchorPoint';
import type { LetterListScroll } from './LetterListScroll';

export interface LetterPlayerListProps {
  /** Letter texts and players in display order, or a search's players. */
  readonly items: readonly unknown[];
  readonly anchorPoints: readonly LetterAnchorPoint[];
  readonly rowHeight: number;
  readonly searching: boolean;
  /** Space under the last row as tall as the list, so the last letter can reach the top. */
  readonly padWhileSearching: boolean;
  readonly scroll: LetterListScroll;
  readonly renderPlayer: (player: PlayerInfo) => ReactNode;
  readonly label: string;
}

const letterBand = 23;

function LetterHeader({ letter, height }: { readonly letter: string; readonly height: number }): ReactNode {
  return (
    <div role="heading" aria-level={3} aria-label={letter} style={{ height, display: 'flex', alignItems: 'flex-end' }}>
      <div style={{ width: '100%', height: letterBand, display: 'flex', alignItems: 'center', paddingLeft: 15, background: `var(${pageThemeVariable('pageBg')})`, fontSize: 14 }}>
        {letter}
      </div>
    </div>
  );
}

function LetterCell({ letter, selected }: { readonly letter: string; readonly selected: boolean }): ReactNode {
  return (
    <div
      style={{
        width: 14,
        height: 18,
        margin: '2px auto',
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 11,
        background: selected ? '#F4CF5E' : 'transparent',
        color: selected ? `var(${pageThemeVariable('pageBg')})` : `var(${pageThemeVariable('secondFontColor')})`,
      }}
    >
      {letter}
    </div>
  );
}

/** One row of the list and the key that names it across renders; a letter can come back, so its place is in its key. */
interface LetterRow {
  readonly key: string;
  readonly item: unknown;
}

const keyOf = (row: LetterRow): string => row.key;

const roomUnderLastRow = <div aria-hidden="true" style={{ height: '100%' }} />;

function rowsOf(items: readonly unknown[]): LetterRow[] {
  return items.map((item, index) => ({
    key: item instanceof PlayerInfo ? `p${item.playerId}` : typeof item === 'string' ? `l${index}${item}` : `e${index}`,
    item,
  }));
}

/**
 * Players under their letters in rows of one height, beside the letter bar; the list rests no
 * higher than its first letter's label, and a letter tap puts that letter's label at the top.
 * Only the rows near the screen are drawn, so a long season loads the pictures it shows.
 */
export function LetterPlayerList(props: LetterPlayerListProps): ReactNode {
  const { items, anchorPoints, rowHeight, searching, scroll, renderPlayer } = props;
  // The list's own scroller, once drawn: the saved offset is put back on it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroll.scroll.attach(element);
      setScroller(element);
    },
    [scroll],
  );
  // Laid out anew, or back from a search: the letters stand where they stood.
  useLayoutEffect(() => {
    if (scroller !== null) scroll.showSearch(searching);
  }, [scroll, searching, scroller]);
  const rows = useMemo(() => rowsOf(items), [items]);
  const sizeOf = useCallback(() => rowHeight, [rowHeight]);
  const renderItem = useCallback(
    ({ item }: LetterRow) => {
      if (item instanceof PlayerInfo) return <div style={{ height: rowHeight }}>{renderPlayer(item)}</div>;
      if (typeof item === 'string') return <LetterHeader letter={item} height={rowHeight} />;
      return <div style={{ height: rowHeight }} />;
    },
    [rowHeight, renderPlayer],
  );
  const padded = !searching || props.padWhileSearching;
  const controller = searching ? undefined : scroll.indexControllerFor(anchorPoints);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <VirtualList items={rows} keyOf={keyOf} sizeOf={sizeOf} renderItem={renderItem} scrollerRef={attach} label={props.label} after={padded ? roomUnderLastRow : null} />
      </div>
      {controller === undefined ? null : (
        <div style={{ flex: 'none', width: 20, marginLeft: 5 }}>
          <IndexQueryWidget
            key={controller.anchorPoints.length}
            controller={controller}
            itemBuilder={(index, selected) => <LetterCell letter={controller.anchorPoints[index]?.letter ?? ''} selected={selected} />}
            onTap={(index) => scroll.jumpToLetter(index)}
          />
        </div>
      )}
    </div>
  );
}
