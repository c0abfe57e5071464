import {
  ModalRoute,
  Navigator,
  type BuildContext,
  useListenable,
  useMixinHost,
  WillPopScope,
} from '@league/platform';
import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { VotePageTheme } from '../../../core/config/widget_theme/VotePageTheme';
import type { IPageThemeData } from '../../../core/theme/IPageThemeData';
import { colorToCss } from '../../../core/theme/colorToCss';
import { useWidgetLifeCycleMixin } from '../../../mixin/useWidgetLifeCycleMixin';
import { UserManager } from '../../../plugins/user/UserManager';
import { CustomSwitchTabBar } from '../../../ui_widget/CustomSwitchTabBar/CustomSwitchTabBar';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { GameDetailScope } from '../GameDetailScope';
import { GamePlayerVoteCard } from './GamePlayerVoteCard';
import type { GameVotePageViewModel } from './GameVotePageViewModel';
import type { GameVotePlayer } from './GameVotePlayer';
import { QIRVoteTitleWidget } from './QIRVoteTitleWidget';
import { SponsorWidget } from './SponsorWidget';
import { VoteShareImageDialog } from './share/VoteShareImageDialog';
import { VotingOverlay } from './VotingOverlay';

const tipText = '点击球员进行投票,每场比赛限投1人';
/** Black at alpha 200. */
const shareBarrier = 'rgba(0, 0, 0, 0.784)';

const votePageTheme = new VotePageTheme();

/** The vote tab: the vote state, one team's line-up to vote in, and the share button. */
export function GameVotePage(): ReactNode {
  const host = useMixinHost('GameVotePage');
  const model = GameDetailScope.of(host.context)?.voteModel ?? null;
  const theme = pageTheme(host.context);
  useWidgetLifeCycleMixin(host);
  useTabChangeStateMixin(host, { onTabShow: () => void model?.refreshAllVotes() });
  /** The vote the overlay waits for; null while it is not shown. */
  const [overlayFor, setOverlayFor] = useState<object | null>(null);

  const vote = async (votes: GameVotePageViewModel, player: GameVotePlayer): Promise<void> => {
    if (!UserManager.isLogin()) {
      await UserManager.toLogin().catch(() => undefined);
      return;
    }
    if (overlayFor !== null) return;
    const sent = {};
    setOverlayFor(sent);
    try {
      await votes.votePlayer(player, UserManager.mUserId);
    } finally {
      setOverlayFor((shown) => (shown === sent ? null : shown));
    }
  };

  /** Back while a vote is on its way only takes the overlay away; the page stays. */
  const onWillPop = (): boolean => {
    if (overlayFor === null) return true;
    setOverlayFor(null);
    return false;
  };

  return (
    <WillPopScope onWillPop={onWillPop}>
      <div
        data-page="GameVotePage"
        style={{
          position: 'relative',
          minHeight: 480,
          background: colorToCss(theme.pageBg),
          color: colorToCss(theme.primaryFontColor),
        }}
      >
        {model === null ? null : (
          <VoteContent
            model={model}
            theme={theme}
            onVote={(player) => void vote(model, player)}
            onShare={() => void showShareDialog(host.context, model)}
          />
        )}
        {overlayFor === null ? null : <VotingOverlay />}
      </div>
    </WillPopScope>
  );
}

interface VoteContentProps {
  readonly model: GameVotePageViewModel;
  readonly theme: IPageThemeData;
  readonly onVote: (player: GameVotePlayer) => void;
  readonly onShare: () => void;
}

function VoteContent({ model, theme, onVote, onShare }: VoteContentProps): ReactNode {
  useListenable(model);
  return model.teamPlayers.getStateWidget(() => (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div style={{ paddingTop: 10 }}>{voteHeader(model, theme)}</div>
      {model.isShowTip ? tip() : null}
      {teamSwitcher(model, theme)}
      <div style={{ height: 10 }} />
      <div data-testid="vote-list">
        {model.getVotePlayers().map((player, index) => card(model, theme, player, index, onVote))}
      </div>
      {model.isUserVoted ? shareButton(onShare) : null}
    </div>
  ));
}

function voteHeader(model: GameVotePageViewModel, theme: IPageThemeData): ReactNode {
  const sponsor = model.voteSponsor;
  const contrast = colorToCss(theme.contrastColor);
  return (
    <QIRVoteTitleWidget
      title={model.voteTitle}
      sponsor={
        sponsor === undefined ? undefined : (
          <SponsorWidget logo={sponsor.logo} desc={sponsor.desc} />
        )
      }
      action={
        <button
          type="button"
          aria-label="投票说明"
          onClick={() => model.showTip()}
          style={{
            marginLeft: 6,
            width: 18,
            height: 18,
            padding: 0,
            borderRadius: '50%',
            border: `1.5px solid ${contrast}`,
            background: 'none',
            color: contrast,
            fontSize: 11,
            lineHeight: '14px',
          }}
        >
          ?
        </button>
      }
    />
  );
}

function tip(): ReactNode {
  return (
    <div
      role="tooltip"
      style={{
        position: 'absolute',
        top: 60,
        left: 12,
        right: 12,
        zIndex: 2,
        padding: '8px 12px',
        borderRadius: 6,
        background: '#fff',
        color: '#303339',
        fontSize: 13,
        boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
      }}
    >
      {tipText}
    </div>
  );
}

function teamSwitcher(model: GameVotePageViewModel, theme: IPageThemeData): ReactNode {
  const teams = model.gameTeams;
  if (teams.length === 0) return null;
  const tab = votePageTheme.tabTheme;
  return (
    <div style={{ padding: '0 12px' }}>
      <CustomSwitchTabBar
        itemCount={teams.length}
        initialIndex={Math.max(
          0,
          teams.findIndex((team) => team.first === model.currentSelectedTeamId),
        )}
        label="球队"
        decoration={{ display: 'grid', gridTemplateColumns: `repeat(${teams.length}, 1fr)` }}
        onChange={(index) => {
          const team = teams[index];
          if (team !== undefined) model.setCurrentSelectedTeam(team.first);
        }}
        itemBuilder={(_context, index, selected) => (
          <div
            style={{
              width: '100%',
              height: 32,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: colorToCss(selected ? tab.selectedBg : tab.unselectedBg),
              color: colorToCss(selected ? theme.primaryFontColor : theme.secondFontColor),
              fontSize: 14,
            }}
          >
            {teams[index]?.second ?? ''}
          </div>
        )}
      />
    </div>
  );
}

function card(
  model: GameVotePageViewModel,
  theme: IPageThemeData,
  player: GameVotePlayer,
  index: number,
  onVote: (player: GameVotePlayer) => void,
): ReactNode {
  return (
    <GamePlayerVoteCard
      key={`${index}${player.name}`}
      player={player}
      onVote={() => onVote(player)}
      isVoteProgressing={model.isVoteProgressing}
      isUserVoted={model.isUserVoted}
      cardColor={theme.cardBg}
      unVotedColor={votePageTheme.tabTheme.unselectedBg}
      lineColor={votePageTheme.votedItemLineColor}
      leadingTextColor={votePageTheme.votedItemLeadingTextColor}
    />
  );
}

function shareButton(onShare: () => void): ReactNode {
  const dark = AppConfig.isDark();
  return (
    <button
      type="button"
      onClick={onShare}
      style={{
        margin: '12px',
        height: 44,
        border: 'none',
        borderRadius: 4,
        background: dark ? '#fff' : '#0b0c0e',
        color: dark ? '#0b0c0e' : '#fff',
        fontSize: 15,
      }}
    >
      分享我的投票
    </button>
  );
}

/** Opens the picture of the pick the server recorded; without that record nothing opens. */
async function showShareDialog(context: BuildContext, model: GameVotePageViewModel): Promise<void> {
  const player = model.userVotePayer();
  if (player === undefined) return;
  await Navigator.of(context).push(
    new ModalRoute({
      kind: 'dialog',
      barrierColor: shareBarrier,
      builder: () => (
        <VoteShareImageDialog
          player={player}
          homeTeamLogo={model.homeTeamLogo}
          homeTeamName={model.homeTeamName}
          awayTeamName={model.awayTeamName}
          awayTeamLogo={model.awayTeamLogo}
          gameDay={model.gameDay}
          sponsor={model.shareSponsor}
        />
      ),
    }),
  );
}
