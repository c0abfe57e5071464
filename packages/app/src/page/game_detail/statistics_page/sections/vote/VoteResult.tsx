import { type BuildContext, useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { ImageResUtils } from '../../../../../core/utils/ImageResUtils';
import { fontFamilies } from '../../../../../data_resource_package/fontFamilies';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { GameDetailScope } from '../../../GameDetailScope';
import type { GameVotePageViewModel } from '../../../vote/GameVotePageViewModel';
import { GameDetailSection } from '../../GameDetailSection';
import { VoteStarPicture } from './VoteStarPicture';
import { VoteTitleBand } from './VoteTitleBand';
import { withPendantRoom } from '../../../../ticket/pendantRoom';

function ResultView(props: {
  readonly model: GameVotePageViewModel;
  readonly leagueIdType: LeagueIDType;
  readonly cardColor: number;
}): ReactNode {
  const { model } = props;
  useListenable(model);
  const star = model.gameStar;
  if (!model.isVoteEnd || star === undefined) return null;
  const line = `${star.safeString('points')}分 ${star.safeString('rebounds')}板 ${star.safeString('assists')}助`;
  return (
    // The card keeps clear of the game page's pendant: the star's picture shrinks to its half.
    <div data-testid="vote-result" style={{ paddingRight: withPendantRoom(0, 16) }}>
      <VoteTitleBand sponsor={model.startSponsor} cardColor={props.cardColor} />
      <div
        style={{
          margin: '0 16px 16px',
          height: 210,
          display: 'flex',
          background: colorToCss(props.cardColor),
          borderRadius: '0 0 8px 8px',
          overflow: 'hidden',
        }}
      >
        <div style={{ width: '50%', position: 'relative', display: 'flex', alignItems: 'flex-end' }}>
          <VoteStarPicture
            star={star}
            leagueIdType={props.leagueIdType}
            picture={ImageResUtils.votePlayLogo(star.playerId)}
            size="min(170px, 100%)"
          />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
          <div style={{ fontFamily: fontFamilies.Qir_Font_Knockout, fontSize: 18 }}>{star.name}</div>
          <div>
            <span data-testid="vote-result-count" style={{ fontFamily: fontFamilies.Qir_Font_Knockout, fontSize: 40 }}>
              {String(star.voteNum)}
            </span>
            票
          </div>
          <div style={{ padding: '2px 10px', background: '#0b0c0e', color: '#fff', fontSize: 12 }}>{line}</div>
        </div>
      </div>
    </div>
  );
}

/** The best-voted player of the game with the vote count, once voting has ended. */
export class VoteResult extends GameDetailSection {
  constructor(readonly leagueIdType: LeagueIDType) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    const base = super.buildWidget(context, index);
    const model = GameDetailScope.of(context)?.voteModel;
    if (model === undefined) return base;
    return [
      ...base,
      <ResultView key="vote-result" model={model} leagueIdType={this.leagueIdType} cardColor={this.pageTheme.cardBg} />,
    ];
  }
}
