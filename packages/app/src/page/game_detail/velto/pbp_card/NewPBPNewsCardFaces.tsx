import type { ReactNode } from 'react';
import { GameStatus } from '../../../../enums/GameStatus';
import { cardGrey } from '../../statistics_page/sections/play_by_play_list/pbp_card/cardTeamColor';
import { CardShape } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPCardShape';
import { PBPNewsClockHeader, PBPNewsPlayerHeader } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPNewsHeaders';
import { PBPNewsPlayerPointCard } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPNewsPlayerPointCard';
import { PlayerGroupData } from '../../statistics_page/sections/play_by_play_list/pbp_card/PlayerGroupData';
import { type CardBox, layer } from '../../statistics_page/sections/play_by_play_list/pbp_card/pbpCardBox';
import { SignificantLabel } from '../../statistics_page/sections/play_by_play_list/pbp_card/SignificantLabel';
import type { NewPBPNewsCardDisplayData } from './newPBPNewsCardData';

export interface CardLogos {
  readonly away: string;
  readonly home: string;
}

export interface CardFaceProps {
  readonly box: CardBox;
  readonly logos: CardLogos;
  /** None: the card has no game data. */
  readonly data?: NewPBPNewsCardDisplayData;
}

const emptyGroups = { awayPlayerGroup: new PlayerGroupData(), homePlayerGroup: new PlayerGroupData() };

/** Its parts show only for a live game, which these cards' data never holds. */
const isLive = (data: NewPBPNewsCardDisplayData | undefined): boolean => data?.status === GameStatus.living;

/** The court between the two teams' logos, under the header; these cards hold no points. */
function CourtLayer({ box, logos, visible }: { readonly box: CardBox; readonly logos: CardLogos; readonly visible: boolean }): ReactNode {
  return (
    <div style={layer(visible, { top: box.courtTop - 5, bottom: 0 })}>
      <PBPNewsPlayerPointCard width={box.innerWidth} leftLogo={logos.away} rightLogo={logos.home} points={[]} leftAttackRight={undefined} />
    </div>
  );
}

/** The event face: the player header over the court. */
export function NewPBPNewsEventCard({ box, logos, data }: CardFaceProps): ReactNode {
  const live = isLive(data);
  return (
    <CardShape color={cardGrey} kind="base">
      <div style={layer(live, { top: 0, height: box.headerHeight })}>
        <PBPNewsPlayerHeader height={box.headerHeight} width={box.innerWidth} text={data?.description ?? ''} data={emptyGroups} clock={data?.clockDes ?? ''} />
      </div>
      <CourtLayer box={box} logos={logos} visible={live} />
      {live ? <SignificantLabel /> : null}
    </CardShape>
  );
}

/** The shot face the event face turns to: the clock header over the court, no shooter's picture. */
export function NewPBPNewsShotCard({ box, logos, data }: Required<CardFaceProps>): ReactNode {
  const live = isLive(data);
  return (
    <CardShape color={cardGrey} kind="shot">
      <div style={layer(live, { top: 0, height: box.headerHeight })}>
        <PBPNewsClockHeader height={box.headerHeight} clock={data.clockDes} description={data.description} scoreLine="" />
      </div>
      <CourtLayer box={box} logos={logos} visible={live} />
      {live ? <SignificantLabel /> : null}
    </CardShape>
  );
}

/** What the card shows when its data could not be built: the start of the first period on the court. */
export function NewPBPNewsErrorCard({ box, logos }: CardFaceProps): ReactNode {
  return (
    <CardShape color={cardGrey} kind="error">
      <div style={layer(true, { top: 0, height: box.headerHeight })}>
        <PBPNewsClockHeader height={box.headerHeight} clock="Q1 12:00" description="本节比赛开始" scoreLine="" />
      </div>
      <CourtLayer box={box} logos={logos} visible />
    </CardShape>
  );
}
