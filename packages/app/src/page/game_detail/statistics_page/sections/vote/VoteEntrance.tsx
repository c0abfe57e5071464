import { type BuildContext, useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { ImageResUtils } from '../../../../../core/utils/ImageResUtils';
import { fontFamilies } from '../../../../../data_resource_package/fontFamilies';
import { GameStatus } from '../../../../../enums/GameStatus';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { TabChangeLifeCycleWidget } from '../../../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { GameDetailScope } from '../../../GameDetailScope';
import type { GameVotePageViewModel } from '../../../vote/GameVotePageViewModel';
import type { GameVotePlayer } from '../../../vote/GameVotePlayer';
import { GameDetailSection } from '../../GameDetailSection';
import { VoteStarPicture } from './VoteStarPicture';
import { VoteTitleBand } from './VoteTitleBand';

function StarBlock(props: {
  readonly star: GameVotePlayer;
  readonly leagueIdType: LeagueIDType;
  readonly mirrored: boolean;
}): ReactNode {
  const { star, mirrored } = props;
  return (
    <div
      data-testid="vote-entrance-star"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: mirrored ? 'row-reverse' : 'row',
        alignItems: 'center',
        gap: 8,
        textAlign: mirrored ? 'right' : 'left',
      }}
    >
      <VoteStarPicture
        star={star}
        leagueIdType={props.leagueIdType}
        picture={ImageResUtils.playerHeadLogo(star.playerId)}
        size={48}
      />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 14, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {star.name}
        </div>
        <div style={{ fontSize: 12, color: '#7b7c7d' }}>{star.safeString('position')}</div>
      </div>
    </div>
  );
}

interface EntranceProps {
  readonly model: GameVotePageViewModel;
  readonly context: BuildContext;
  readonly leagueIdType: LeagueIDType;
  readonly gameStatus: GameStatus;
  readonly cardColor: number;
}

/** Opens the vote tab: the second inner tab of a finished game, the third otherwise. */
function goVote({ context, gameStatus }: EntranceProps): void {
  GameDetailScope.viewModelOf(context)?.reportClick({
    gameParams: { exposure_module: '本场之星投票', button_name: 'vote' },
  });
  TabChangeLifeCycleWidget.of(context)?.changeCurrentSelected(gameStatus === GameStatus.ended ? 1 : 2);
}

function EntranceView(props: EntranceProps): ReactNode {
  const { model, leagueIdType } = props;
  useListenable(model);
  if (!model.isVoteProgressing) return null;
  const away = model.awayTeamStar;
  const home = model.homeTeamStar;
  return (
    <div data-testid="vote-entrance">
      <VoteTitleBand sponsor={model.startSponsor} cardColor={props.cardColor} />
      <div
        style={{
          margin: '0 16px 16px',
          padding: 12,
          display: 'flex',
          alignItems: 'center',
          background: colorToCss(props.cardColor),
          borderRadius: '0 0 8px 8px',
        }}
      >
        {away === undefined ? null : <StarBlock star={away} leagueIdType={leagueIdType} mirrored={false} />}
        <button
          type="button"
          onClick={() => goVote(props)}
          style={{
            width: '25%',
            height: 40,
            border: 'none',
            borderRadius: 4,
            background: '#0b0c0e',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            fontFamily: fontFamilies.Qir_Font_Knockout,
          }}
        >
          <PackageImage assetPath="lib/images/vote_select.png" width={12} height={12} color="#fff" />
          去投票
        </button>
        {home === undefined ? null : <StarBlock star={home} leagueIdType={leagueIdType} mirrored />}
      </div>
    </div>
  );
}

/** Invites the user to vote while voting is open, with the best-voted player of each team. */
export class VoteEntrance extends GameDetailSection {
  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly gameStatus: GameStatus,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    const base = super.buildWidget(context, index);
    const model = GameDetailScope.of(context)?.voteModel;
    if (model === undefined) return base;
    return [
      ...base,
      <EntranceView
        key="vote-entrance"
        model={model}
        context={context}
        leagueIdType={this.leagueIdType}
        gameStatus={this.gameStatus}
        cardColor={this.pageTheme.cardBg}
      />,
    ];
  }
}
