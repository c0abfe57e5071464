import type { ReactNode } from 'react';
import { cardGrey } from '../../statistics_page/sections/play_by_play_list/pbp_card/cardTeamColor';
import { CardShape } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPCardShape';
import { PBPNewsClockHeader, PBPNewsPlayerHeader } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPNewsHeaders';
import { PBPNewsPlayerPointCard } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPNewsPlayerPointCard';
import { PlayerGroupData } from '../../statistics_page/sections/play_by_play_list/pbp_card/PlayerGroupData';
import { type CardBox, layer } from '../../statistics_page/sections/play_by_play_list/pbp_card/pbpCardBox';

export interface CardLogos {
  readonly away: string;
  readonly home: string;
}


/** The court between the two teams' logos, under the header. */
function CourtLayer({ box, logos, visible }: { readonly box: CardBox; readonly logos: CardLogos; readonly visible: boolean }): ReactNode {
  return (
    <div style={layer(visible, { top: box.courtTop - 5, bottom: 0 })}>
      <PBPNewsPlayerPointCard width={box.innerWidth} leftLogo={logos.away} rightLogo={logos.home} points={[]} leftAttackRight={undefined} />
    </div>
  );
}

/**
 * The event face of a game whose card has no game data: its player header and court are
 * there, but show only for a live game, which these cards never hold.
 */
export function NewPBPNewsEventCard({ box, logos }: { readonly box: CardBox; readonly logos: CardLogos }): ReactNode {
  return (
    <CardShape color={cardGrey} kind="base">
      <div style={layer(false, { top: 0, height: box.headerHeight })}>
        <PBPNewsPlayerHeader height={box.headerHeight} width={box.innerWidth} text="" data={{ awayPlayerGroup: new PlayerGroupData(), homePlayerGroup: new PlayerGroupData() }} clock="" />
      </div>
      <CourtLayer box={box} logos={logos} visible={false} />
    </CardShape>
  );
}

/** What the card shows when its data could not be built: the start of the first period on the court. */
export function NewPBPNewsErrorCard({ box, logos }: { readonly box: CardBox; readonly logos: CardLogos }): ReactNode {
  return (
    <CardShape color={cardGrey} kind="error">
      <div style={layer(true, { top: 0, height: box.headerHeight })}>
        <PBPNewsClockHeader height={box.headerHeight} clock="Q1 12:00" description="本节比赛开始" scoreLine="" />
      </div>
      <CourtLayer box={box} logos={logos} visible />
    </CardShape>
  );
}
