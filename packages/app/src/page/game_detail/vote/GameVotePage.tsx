import {
  type BuildContext,
  createStatefulView,
  ModalRoute,
  Navigator,
  State,
  WillPopScope,
} from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { PageThemeGetter } from '../../../core/config/PageThemeWidget/PageThemeGetter';
import { VotePageTheme } from '../../../core/config/widget_theme/VotePageTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { UserManager } from '../../../plugins/user/UserManager';
import { CustomSwitchTabBar } from '../../../ui_widget/CustomSwitchTabBar/CustomSwitchTabBar';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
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

const Base = TabChangeStateMixin(
  WidgetLifeCycleMixin(AfterBuildCompleteMixin(PageThemeGetter(State<object>))),
);

/** The vote tab: the vote state, one team's line-up to vote in, and the share button. */
class _GameVotePageState extends Base {
  readonly votePageTheme = new VotePageTheme();
  #model: GameVotePageViewModel | null = null;
  /** The vote the overlay waits for; null while it is not shown. */
  #overlayFor: object | null = null;

  get viewModel(): GameVotePageViewModel | null {
    return this.#model;
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const next = GameDetailScope.of(this.context)?.voteModel ?? null;
    if (next === this.#model) return;
    this.#model?.removeListener(this.#rebuild);
    this.#model = next;
    next?.addListener(this.#rebuild);
  }

  override dispose(): void {
    this.#model?.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  afterFirstLayout(): void {}

  override onTabShow(): void {
    super.onTabShow();
    this.fetchData();
  }

  fetchData(): void {
    void this.#model?.refreshAllVotes();
  }

  async #vote(model: GameVotePageViewModel, player: GameVotePlayer): Promise<void> {
    if (!UserManager.isLogin()) {
      await UserManager.toLogin().catch(() => undefined);
      return;
    }
    if (this.#overlayFor !== null) return;
    const vote = {};
    this.setState(() => (this.#overlayFor = vote));
    try {
      await model.votePlayer(player, UserManager.mUserId);
    } finally {
      if (this.mounted && this.#overlayFor === vote) this.setState(() => (this.#overlayFor = null));
    }
  }

  /** Back while a vote is on its way only takes the overlay away; the page stays. */
  readonly #onWillPop = (): boolean => {
    if (this.#overlayFor === null) return true;
    this.setState(() => (this.#overlayFor = null));
    return false;
  };

  build(_context: BuildContext): ReactNode {
    const model = this.#model;
    const theme = this.currentPageTheme;
    return (
      <WillPopScope onWillPop={this.#onWillPop}>
        <div
          data-page="GameVotePage"
          style={{
            position: 'relative',
            minHeight: 480,
            background: colorToCss(theme.pageBg),
            color: colorToCss(theme.primaryFontColor),
          }}
        >
          {model === null ? null : model.teamPlayers.getStateWidget(() => this.#content(model))}
          {this.#overlayFor === null ? null : <VotingOverlay />}
        </div>
      </WillPopScope>
    );
  }

  #content(model: GameVotePageViewModel): ReactNode {
    return (
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div style={{ paddingTop: 10 }}>{this.#voteHeader(model)}</div>
        {model.isShowTip ? this.#tip() : null}
        {this.#teamSwitcher(model)}
        <div style={{ height: 10 }} />
        <div data-testid="vote-list">
          {model.getVotePlayers().map((player, index) => this.#card(model, player, index))}
        </div>
        {model.isUserVoted ? this.#shareButton() : null}
      </div>
    );
  }

  #voteHeader(model: GameVotePageViewModel): ReactNode {
    const sponsor = model.voteSponsor;
    const contrast = colorToCss(this.currentPageTheme.contrastColor);
    return (
      <QIRVoteTitleWidget
        title={model.voteTitle}
        sponsor={sponsor === undefined ? undefined : <SponsorWidget logo={sponsor.logo} desc={sponsor.desc} />}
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

  #tip(): ReactNode {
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

  #teamSwitcher(model: GameVotePageViewModel): ReactNode {
    const teams = model.gameTeams;
    if (teams.length === 0) return null;
    const theme = this.currentPageTheme;
    const tab = this.votePageTheme.tabTheme;
    return (
      <div style={{ padding: '0 12px' }}>
        <CustomSwitchTabBar
          itemCount={teams.length}
          initialIndex={Math.max(0, teams.findIndex((team) => team.first === model.currentSelectedTeamId))}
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

  #card(model: GameVotePageViewModel, player: GameVotePlayer, index: number): ReactNode {
    return (
      <GamePlayerVoteCard
        key={`${index}${player.name}`}
        player={player}
        onVote={() => void this.#vote(model, player)}
        isVoteProgressing={model.isVoteProgressing}
        isUserVoted={model.isUserVoted}
        cardColor={this.currentPageTheme.cardBg}
        unVotedColor={this.votePageTheme.tabTheme.unselectedBg}
        lineColor={this.votePageTheme.votedItemLineColor}
        leadingTextColor={this.votePageTheme.votedItemLeadingTextColor}
      />
    );
  }

  #shareButton(): ReactNode {
    const dark = AppConfig.isDark();
    return (
      <button
        type="button"
        onClick={() => void this.showShareDialog()}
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
  async showShareDialog(): Promise<void> {
    const model = this.#model;
    const player = model?.userVotePayer();
    if (model === null || player === undefined) return;
    await Navigator.of(this.context).push(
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
}

export const GameVotePage = createStatefulView(_GameVotePageState, 'GameVotePage');
