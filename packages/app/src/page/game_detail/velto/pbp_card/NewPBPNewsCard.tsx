import { useBuildContext } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { pageTheme } from '../../../../core/config/PageThemeWidget/PageThemeGet';
import { DarkPageThemeData } from '../../../../core/theme/DarkPageThemeData';
import type { VeltoGameDetailEntity } from '../../../../model/velto_game_detail/VeltoGameDetailEntity';
import { GameDetailScope } from '../../GameDetailScope';
import { cardGrey } from '../../statistics_page/sections/play_by_play_list/pbp_card/cardTeamColor';
import { CardShape } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPCardShape';
import { PBPNewsGameStatistics } from '../../statistics_page/sections/play_by_play_list/pbp_card/PBPNewsGameStatistics';
import { newPBPNewsCardDataOf } from './newPBPNewsCardData';

export interface NewPBPNewsCardProps {
  /** Read once, when the card is first shown. */
  readonly entity: VeltoGameDetailEntity | undefined;
}

/**
 * The whole-game card of a youth or street-league game: its clock and two pages of team
 * statistics, turning every 2.5 seconds while the card is shown; an empty card without the
 * game's header data.
 */
export function NewPBPNewsCard({ entity }: NewPBPNewsCardProps): ReactNode {
  const context = useBuildContext();
  const [data] = useState(() => newPBPNewsCardDataOf(entity));
  const dark = pageTheme(context) instanceof DarkPageThemeData;
  const detail = GameDetailScope.viewModelOf(context)?.loadingStateData.data;
  return (
    <div data-testid="pbp-card" style={{ width: '100%', maxWidth: 480, margin: '0 auto', padding: '5px 16px 0', boxSizing: 'border-box' }}>
      <div style={{ width: '100%', aspectRatio: '343 / 193', position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
        {data === undefined ? (
          <CardShape color={cardGrey} kind="base">
            {null}
          </CardShape>
        ) : (
          <CardShape color={dark ? 0xfff5f5f5 : 0xffffffff} kind="statistics">
            <PBPNewsGameStatistics
              pages={data.statistics}
              description={data.description}
              clock={data.clockDes}
              leftLogo={detail?.awayTeamDarkLogo ?? ''}
              rightLogo={detail?.homeTeamDarkLogo ?? ''}
            />
          </CardShape>
        )}
      </div>
    </div>
  );
}
