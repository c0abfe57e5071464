/*
 * Loads and lays out the cup's knockout bracket. InSeasonTabLoad fetches the games through the
 * view model, InSeasonTabPage hands them to the content, and InSeasonRoundWidget places cards,
 * lines and labels for the measured size. The layout knows only points; gameAt joins a point to
 * its game inside the card builder, so a change of size needs no new load.
 */
import { useViewModel } from '@league/platform';
import { ZoomBox } from '@league/platform/kits/zoom';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import { PlayOffLive } from '../../../enums/PlayOffLive';
import { PlayRegion } from '../../../enums/PlayRegion';
import { MeasuredSize } from '../../../ui_widget/layout/MeasuredSize';
import { BracketArea, SideLabel } from '../../playoff/layout/BracketArea';
import type { PlayOffPoint } from '../../playoff/layout/PlayOffPoint';
import type { InSeasonGame } from '../model/InSeasonGame';
import type { InSeasonRoundGames } from '../model/InSeasonRoundGames';
import { InSeasonRoundViewModel } from '../model/InSeasonTabViewModels';
import { InSeasonTabLoad } from '../InSeasonTabLoad';
import { InSeasonTabPage } from '../InSeasonTabPage';
import { InSeasonTheme } from '../utils/InSeasonTheme';
import { InSeasonRoundGameCard } from './InSeasonRoundGameCard';
import { InSeasonRoundPainter } from './InSeasonRoundPainter';
import { InSeasonRoundPointsProvider } from './InSeasonRoundPointsProvider';

const gold = colorToCss(0xffb29230);
const labelFont = fontFamilies.Qir_Font_Knockout_Normal;

/** The game a point of the knockout stands for; none leaves the place empty. */
export function gameAt(games: InSeasonRoundGames, point: PlayOffPoint): InSeasonGame | undefined {
  switch (point.round) {
    case PlayOffLive.live8:
      // Any region but Western reads the east pair. A pair may be empty, and indexing it then
      // gives undefined, which leaves the place empty. Index 1 in the west is the fourth
      // quarter-final of the answer.
      return (point.region === PlayRegion.Western ? games.westQuarterFinals : games.eastQuarterFinals)[point.index];
    case PlayOffLive.live4:
      return point.region === PlayRegion.Western ? games.westSemiFinal : games.eastSemiFinal;
    case PlayOffLive.liveFinal:
      return games.final;
    // Other rounds of the shared playoff enum have no place in the cup.
    default:
      return undefined;
  }
}

/** The knockout laid out for the size it is given, in a box that zooms. */
export function InSeasonRoundWidget({
  cardBuilder,
  theme,
}: {
  readonly cardBuilder: (point: PlayOffPoint) => ReactNode;
  readonly theme: InSeasonTheme;
}): ReactNode {
  return (
    <MeasuredSize initialSize={{ width: 375, height: 615 }}>
      {({ width, height }) => {
        // Computed from the measured size on every build. Lines, cards and labels must all come
        // from this one provider, or the lines would miss the cards.
        const points = new InSeasonRoundPointsProvider(width, height);
        // Both side labels hang on the final's height, but top counts down from the upper edge and
        // bottom counts up from the lower one. With a height of 615 and a finalY of 300, the west
        // label starts at 320 and the east label ends at 615 - 370 = 245.
        const finalY = points.finalPoint.y;
        return (
          <ZoomBox width={width} height={height}>
            <BracketArea
              width={width}
              height={height}
              lines={new InSeasonRoundPainter(points, theme.roundMainColor).paint()}
              points={points.allPoints}
              sizeOf={(point) => points.sizeOf(point)}
              cardBuilder={cardBuilder}
              labels={
                <>
                  <SideLabel text="WEST西部" turn="up" color={gold} fontFamily={labelFont} position={{ left: 10, top: finalY + 20 }} />
                  <SideLabel text="EAST东部" turn="down" color={gold} fontFamily={labelFont} position={{ right: 10, bottom: finalY + 70 }} />
                </>
              }
            />
          </ZoomBox>
        );
      }}
    </MeasuredSize>
  );
}

/**
 * The cup's knockout bracket; a card opens its game. It loads its own games, as only the
 * configuration says whether the tab exists.
 */
export function InSeasonRoundPage(): ReactNode {
  // The page has no props that could change what is loaded, so no dependencies are given.
  const stream = useViewModel(() => new InSeasonTabLoad(new InSeasonRoundViewModel()));
  return (
    <InSeasonTabPage
      viewName="InSeasonRoundPage"
      stream={stream}
      content={(games, context) => {
        const theme = InSeasonTheme.of(context);
        return (
          <InSeasonRoundWidget
            theme={theme}
            cardBuilder={(point) => {
              const game = gameAt(games, point);
              // Null leaves out only the card: the connecting lines are drawn from the points, so
              // the bracket keeps its full shape before the games are known.
              return game === undefined ? null : (
                <InSeasonRoundGameCard game={game} isFinal={point.round === PlayOffLive.liveFinal} theme={theme} />
              );
            }}
          />
        );
      }}
    />
  );
}
