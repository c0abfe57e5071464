import { type ReactNode, useLayoutEffect } from 'react';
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

/**
 * Players under their letters in rows of one height, beside the letter bar; the list rests no
 * higher than its first letter's label, and a letter tap puts that letter's label at the top.
 */
export function LetterPlayerList(props: LetterPlayerListProps): ReactNode {
  const { items, anchorPoints, rowHeight, searching, scroll } = props;
  // Laid out anew, or back from a search: the letters stand where they stood.
  useLayoutEffect(() => {
    scroll.showSearch(searching);
  }, [scroll, searching]);
  const padded = !searching || props.padWhileSearching;
  const controller = searching ? undefined : scroll.indexControllerFor(anchorPoints);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <div ref={(element) => scroll.scroll.attach(element)} role="list" aria-label={props.label} style={{ flex: 1, minWidth: 0, overflowY: 'auto', overscrollBehavior: 'contain', overflowAnchor: 'none' }}>
        {items.map((item, index) => {
          if (item instanceof PlayerInfo) return <div key={`p${item.playerId}`} style={{ height: rowHeight }}>{props.renderPlayer(item)}</div>;
          if (typeof item === 'string') return <LetterHeader key={`l${index}${item}`} letter={item} height={rowHeight} />;
          return <div key={`e${index}`} style={{ height: rowHeight }} />;
        })}
        {padded ? <div aria-hidden="true" style={{ height: '100%' }} /> : null}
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
