/*
 * Lays out the playoff bracket for the size it measures and leaves the cards to its caller. Each
 * new size creates a new points provider, which feeds the connecting lines, the card sizes and the
 * card positions, so the three stay in step. The caller's `cardBuilder` receives that provider too
 * and can scale a card's content to the same layout.
 */
import type { ReactNode } from 'react';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import { PlayOffLive } from '../../enums/PlayOffLive';
import { MeasuredSize } from '../../ui_widget/layout/MeasuredSize';
import { BracketArea, SideLabel } from './layout/BracketArea';
import { PlayOffBackgroundPainter } from './layout/PlayOffBackgroundPainter';
import type { PlayOffPoint } from './layout/PlayOffPoint';
import { PlayoffLayoutPointsProvider } from './layout/PlayoffLayoutPointsProvider';

export interface PlayOffWidgetProps {
  readonly cardBuilder: (point: PlayOffPoint, points: PlayoffLayoutPointsProvider) => ReactNode;
  /** False for a league whose playoffs start after the first round: its places are not drawn. */
  readonly withFirstRound?: boolean;
}

const knockout = fontFamilies.Qir_Font_Knockout;

/** The playoff bracket laid out anew for whatever size it is given. */
export function PlayOffWidget({ cardBuilder, withFirstRound = true }: PlayOffWidgetProps): ReactNode {
  return (
    <MeasuredSize initialSize={{ width: 375, height: 720 }}>
      {({ width, height }) => <Bracket width={width} height={height} cardBuilder={cardBuilder} withFirstRound={withFirstRound} />}
    </MeasuredSize>
  );
}

function Bracket({
  width,
  height,
  cardBuilder,
  withFirstRound,
}: PlayOffWidgetProps & { readonly width: number; readonly height: number }): ReactNode {
  const points = new PlayoffLayoutPointsProvider(width, height);
  // The first round has to go from the points and from the painter's lines together; otherwise
  // legs would lead to empty places, or cards would stand without lines.
  const drawn = withFirstRound === false ? points.allPoints.filter((point) => point.round !== PlayOffLive.live16) : points.allPoints;
  // Measured from the top for the west label and from the bottom for the east one, so they sit on
  // opposite sides of the middle. At a height of 720 it is 360 + 25 = 385: west starts 25 below
  // the middle, east ends 25 above it.
  const labelOffset = height / 2 + (height * 25) / 720;
  return (
    <div style={{ background: `radial-gradient(circle ${Math.min(width, height)}px at center, #1d428a, #03121d)`, width, height }}>
      <BracketArea
        width={width}
        height={height}
        lines={new PlayOffBackgroundPainter(points).paint(withFirstRound)}
        points={drawn}
        sizeOf={(point) => points.sizeOf(point)}
        cardBuilder={(point) => cardBuilder(point, points)}
        labels={
          <>
            <SideLabel text="WEST西部" turn="up" color="#ffffff" fontFamily={knockout} position={{ left: 10, top: labelOffset }} />
            <SideLabel text="EAST东部" turn="down" color="#ffffff" fontFamily={knockout} position={{ right: 10, bottom: labelOffset }} />
          </>
        }
      />
    </div>
  );
}
