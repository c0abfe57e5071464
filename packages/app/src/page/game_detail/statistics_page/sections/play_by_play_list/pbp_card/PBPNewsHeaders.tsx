/*
 * Draws the two headers of the card: one with the clock, description and score line, the other
 * with both teams' player pictures on either side of the clock. Both place the clock through
 * ClockBand and scale from the header height they are given, using the same 28/72 share. Text
 * takes its colour from cardInk, so it follows the background set by the surrounding card.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../../core/theme/colorToCss';
import { ImageGetter } from '../../../../../../ui_widget/network_image/ImageGetter';
import type { PBPNewsCardDisplayData } from './PBPNewsCardDisplayData';
import type { PlayerGroupData } from './PlayerGroupData';
import { cardInk } from './cardInk';

const unknownPlayer = 'lib/images/icon_player_unknow.png';

/** The clock in a black pill, in white, at the bottom of a band 28/72 of the header high. */
function ClockBand({ height, clock }: { readonly height: number; readonly clock: string }): ReactNode {
  // The height passed in is the whole header's, not the band's: 72 gives a band of 28.
  // PBPNewsPlayerHeader uses the same fraction for its picture row, so a change here must be made
  // there too.
  return (
    <div style={{ height: (height * 28) / 72, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: 1, boxSizing: 'border-box' }}>
      <span
        data-testid="pbp-card-clock"
        style={{ background: '#000', borderRadius: 10, padding: '2px 4px', fontSize: 12, lineHeight: '14px', color: '#fff', whiteSpace: 'nowrap' }}
      >
        {clock}
      </span>
    </div>
  );
}

export interface PBPNewsClockHeaderProps {
  readonly height: number;
  readonly clock: string;
  readonly description: string;
  /**
   * An empty string leaves the row out.
   */
  readonly scoreLine: string;
}

/** The clock, the event's description and, for a shot, its figures. */
export function PBPNewsClockHeader({ height, clock, description, scoreLine }: PBPNewsClockHeaderProps): ReactNode {
  return (
    <div data-testid="pbp-card-clock-header" style={{ width: '100%', height, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ClockBand height={height} clock={clock} />
      <div style={{ color: cardInk, fontSize: 14, fontWeight: 500 }}>{description}</div>
      <div style={{ height: 5 }} />
      {scoreLine === '' ? null : (
        <div data-testid="pbp-card-score-line" style={{ color: cardInk, fontSize: 12, fontWeight: 400 }}>
          {scoreLine}
        </div>
      )}
    </div>
  );
}

/** Five pictures overlapping, centred, on a grey bar; the shown event's player is underlined. */
export function PBPNewsCardPlayerGroup({ data, width, height }: { readonly data: PlayerGroupData; readonly width: number; readonly height: number }): ReactNode {
  // Here a is a picture's width, b the step from one picture to the next and m the left margin
  // that centres five of them. At height 28 they are 38 and 17, so five pictures span 4 * 17 + 38
  // = 106, and a width of 126 leaves a margin of 10. Below 106 the margin turns negative and the
  // group overflows equally on both sides. Fewer than five players still start at the same margin.
  const a = (height * 38) / 28;
  const b = (height * 17) / 28;
  const m = (width - (4 * b + a)) / 2;
  // The underlines get a second pass after all the pictures, so that no overlapping neighbour
  // covers them. They hang 3 to 5 pixels below the box, which fits the gap of 5 that
  // PBPNewsPlayerHeader leaves under its row. The index is part of each key because a player id
  // can repeat, and an undefined highlightIndex matches no player, leaving every line transparent.
  return (
    <div style={{ position: 'relative', width, height }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: (height * 20) / 28, background: colorToCss(0xffb1b2b4), borderRadius: 8 }} />
      {data.players.map((player, index) => (
        <div key={`${player.id}_${String(index)}`} style={{ position: 'absolute', left: m + index * b, bottom: 0, width: a, height }}>
          {ImageGetter.withPlayerPlaceHolder(player.img, { fit: 'contain', placeHolderAssertPath: unknownPlayer })}
        </div>
      ))}
      {data.players.map((player, index) => (
        <div
          key={`line_${player.id}_${String(index)}`}
          data-testid={index === data.highlightIndex ? 'pbp-card-highlighted-player' : undefined}
          style={{ position: 'absolute', left: m + index * b, bottom: -5, width: a, height: 2, display: 'flex', justifyContent: 'center' }}
        >
          <div style={{ width: a / 3, height: 2, background: index === data.highlightIndex ? colorToCss(data.color) : 'transparent' }} />
        </div>
      ))}
    </div>
  );
}

export interface PBPNewsPlayerHeaderProps {
  readonly height: number;
  readonly width: number;
  readonly text: string;
  readonly data: Pick<PBPNewsCardDisplayData, 'awayPlayerGroup' | 'homePlayerGroup'>;
  readonly clock: string;
}

/** Both teams' players either side of the clock, and who has the ball. */
export function PBPNewsPlayerHeader({ height, width, text, data, clock }: PBPNewsPlayerHeaderProps): ReactNode {
  const rowHeight = (height * 28) / 72;
  // The clock gets a quarter of the width, at most 80, and the 4 taken off below are the two
  // spacers. A width of 343 gives 80 for the clock and 129.5 for each group; a width of 200 gives
  // 50 and 73.
  const clockWidth = Math.min(80, width / 4);
  const groupWidth = Math.max(0, (width - clockWidth - 4) / 2);
  return (
    <div data-testid="pbp-card-player-header" style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: rowHeight, display: 'flex', alignItems: 'flex-end', width: '100%' }}>
        <PBPNewsCardPlayerGroup data={data.awayPlayerGroup} width={groupWidth} height={rowHeight} />
        <div style={{ width: 2 }} />
        <div style={{ width: clockWidth }}>
          <ClockBand height={height} clock={clock} />
        </div>
        <div style={{ width: 2 }} />
        <PBPNewsCardPlayerGroup data={data.homePlayerGroup} width={groupWidth} height={rowHeight} />
      </div>
      <div style={{ height: 5 }} />
      <div data-testid="pbp-card-attack" style={{ color: cardInk, fontSize: 14, fontWeight: 500 }}>
        {text}
      </div>
    </div>
  );
}
