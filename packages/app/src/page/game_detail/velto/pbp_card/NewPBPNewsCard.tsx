import { useBuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { type ReactNode, useState } from 'react';
import { pageTheme } from '../../../../core/config/PageThemeWidget/PageThemeGet';
import { DarkPageThemeData } from '../../../../core/theme/DarkPageThemeData';
import type { VeltoGameDetailEntity } from '../../../../model/velto_game_detail/VeltoGameDetailEntity';
import { MeasuredWidth } from '../../custom_widget/MeasuredWidth';
import { GameDetailScope } from '../../GameDetailScope';
import { CardShape } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPCardShape';
import { PBPCardSwitcher } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPCardSwitcher';
import { PBPNewsGameStatistics } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPNewsGameStatistics';
import { cardBoxOf, maxCardWidth } from '../../statistics_page/sections/play_by_play_list/pbp_card/pbpCardBox';
import { type NewPBPNewsCardDisplayData, newPBPNewsCardDataOf } from './newPBPNewsCardData';
import { statisticsLogoPlaceholder } from './statisticsLogoPlaceholder';
import { type CardLogos, NewPBPNewsErrorCard, NewPBPNewsEventCard, NewPBPNewsShotCard } from './NewPBPNewsCardFaces';
import { newPBPNewsCardFaceOf } from './newPBPNewsCardFace';

export interface NewPBPNewsCardProps {
  /** Read once, when the card is first shown. */
  readonly entity: VeltoGameDetailEntity | undefined;
}

/** The card's data, none without the game's header data, or the failure of building it. */
type CardData = { readonly data: NewPBPNewsCardDisplayData | undefined } | { readonly failed: true };

function cardDataOf(entity: VeltoGameDetailEntity | undefined): CardData {
  try {
    return { data: newPBPNewsCardDataOf(entity) };
  } catch (error) {
    AppLogger.e('NewPBPNewsCard:: the card data was not built', error);
    return { failed: true };
  }
}

/**
 * The whole-game card of a youth or street-league game: its clock and two pages of team
 * statistics, turning every 2.5 seconds while the card is shown; the event face, which turns to
 * its shot face 1800 ms after it is laid out when the event is a shot; the empty event face
 * without the game's header data; the first period's start on the court when the data could not
 * be built.
 */
export function NewPBPNewsCard({ entity }: NewPBPNewsCardProps): ReactNode {
  const context = useBuildContext();
  const [card] = useState(() => cardDataOf(entity));
  const dark = pageTheme(context) instanceof DarkPageThemeData;
  const gameModel = GameDetailScope.viewModelOf(context);
  const detail = gameModel?.loadingStateData.data;
  const logos: CardLogos = { away: detail?.awayTeamDarkLogo ?? '', home: detail?.homeTeamDarkLogo ?? '' };
  return (
    <div data-testid="pbp-card" style={{ width: '100%', maxWidth: maxCardWidth, margin: '0 auto', padding: '5px 16px 0', boxSizing: 'border-box' }}>
      <div style={{ width: '100%', aspectRatio: '343 / 193', position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
        <MeasuredWidth initialWidth={343}>
          {(width) => {
            const box = cardBoxOf(width, false);
            if ('failed' in card) return <NewPBPNewsErrorCard box={box} logos={logos} />;
            const { data } = card;
            const eventCard = <NewPBPNewsEventCard box={box} logos={logos} data={data} />;
            if (data === undefined) return eventCard;
            const face = newPBPNewsCardFaceOf(data);
            if (face === 'statistics') {
              return (
                <CardShape color={dark ? 0xfff5f5f5 : 0xffffffff} kind="statistics">
                  <PBPNewsGameStatistics pages={data.statistics} description={data.description} clock={data.clockDes} leftLogo={logos.away} rightLogo={logos.home} logoPlaceholder={statisticsLogoPlaceholder(gameModel?.leagueIdType)} />
                </CardShape>
              );
            }
            if (face === 'event') return eventCard;
            return <PBPCardSwitcher firstChild={eventCard} secondChild={<NewPBPNewsShotCard box={box} logos={logos} data={data} />} />;
          }}
        </MeasuredWidth>
      </div>
    </div>
  );
}
