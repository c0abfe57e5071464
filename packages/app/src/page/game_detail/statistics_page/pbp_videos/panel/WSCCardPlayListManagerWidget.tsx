import { type BuildContext, createStatefulView, Navigator, State } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { PageThemeGetter } from '../../../../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { ClickEventReportAble } from '../../../../../protocol/dataReport/feed/ClickEventReportAble';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { DeviceUtils } from '../../../../../ui_widget/auto_rotate/DeviceUtils';
import { windowOrientation } from '../../../../../ui_widget/auto_rotate/windowOrientation';
import { adjustFollowsAfterLimit } from '../../../../../ui_widget/dialog/adjustFollowsAfterLimit';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { StarterAttentionWidget } from '../../../../../ui_widget/PlayerAttentionWidget/StarterAttentionWidget';
import { GameDetailScope } from '../../../GameDetailScope';
import { WSCVideoListWidget } from '../list/WSCVideoListWidget';
import type { GamePlayerStart } from '../../../../../model/game/GamePlayerStart';
import type { WSCCardPlayListManage } from '../model/WSCCardPlayListManage';
import type { WSCMomentListBaseTheme } from '../player/themes/WSCMomentListBaseTheme';
import { WSCMomentTabType } from '../model/WSCMomentTabType';
import { getPeroidReportName } from '../model/peroidNames';
import { openAllVideosDialog } from './openAllVideosDialog';
import { MomentPlayListScope } from './MomentPlayListScope';
import { MomentSubTabStrip } from './MomentSubTabStrip';
import { choosePeroid, peroidChoices, showsPeroidPill, tapPlayListTab } from './playListChoices';
import { PlayListTabStrip } from './PlayListTabStrip';
import { showPeroidSelector } from './showPeroidSelector';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';

export interface WSCCardPlayListManagerWidgetProps {
  readonly gameId: string;
  readonly onClose?: (context: BuildContext) => void;
  readonly showNoMoreTip: boolean;
  readonly theme: WSCMomentListBaseTheme;
  readonly itemHeight: number;
}

const followLimitWaitMs = 300;

function pageType(): string {
  return windowOrientation() === 'landscape' ? 'landscape' : 'regular_section';
}

function playerInfo(player: GamePlayerStart): string {
  const count = (value: number | undefined): string => String(value ?? 0);
  return `#${player.jerseyNo}丨${player.position}丨${count(player.points)}分 ${count(player.blocks)}盖帽 ${count(player.assists)}助攻`;
}

/**
 * The playlist panel of the moment card: the playlist tabs, the players' or actions' strip, the
 * moments of the chosen playlist and the period pill. Inline, in the all-videos dialog and in
 * full screen, each bound to its own playlist model.
 */
class _WSCCardPlayListManagerWidgetState extends ClickEventReportAble(
  PageThemeGetter(State<WSCCardPlayListManagerWidgetProps>),
) {
  #content: HTMLElement | null = null;
  /** The last width the panel was laid out at; the landscape period panel takes it. */
  #width = Number.POSITIVE_INFINITY;

  get #scope(): MomentPlayListScope {
    return MomentPlayListScope.of(this.context);
  }

  #bound: WSCCardPlayListManage | null = null;

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const playList = this.#scope.playList;
    if (playList === this.#bound) return;
    this.#bound?.removeListener(this.#rebuild);
    playList.addListener(this.#rebuild);
    this.#bound = playList;
  }

  override dispose(): void {
    this.#bound?.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  readonly #contentRef: RefCallback<HTMLDivElement> = (element) => {
    this.#content = element;
    if (element !== null) this.#width = element.getBoundingClientRect().width;
  };

  reportClicked(clickType: string | undefined, gameParams: Record<string, string> = {}): void {
    GameDetailScope.viewModelOf(this.context)?.reportClick({
      tabName: PageDataTargetWidget.of(this.context)?.target.name ?? '',
      subTabName: 'video',
      clickType,
      gameParams,
    });
  }

  readonly #onTabTap = (type: WSCMomentTabType, text: string): void => {
    this.reportClicked(text, { page_type: pageType() });
    const { playList, cardViewModel } = this.#scope;
    if (!tapPlayListTab(playList, cardViewModel, type)) return;
    void openAllVideosDialog({
      context: this.context,
      gameId: this.widget.gameId,
      tabType: type,
      contentTop: () =>
        this.#content?.isConnected === true ? this.#content.getBoundingClientRect().top : null,
      onClose: (context) => {
        this.reportClicked('close_full_game');
        Navigator.of(context, { rootNavigator: true }).pop();
      },
      panel: WSCCardPlayListManagerWidget,
    });
  };

  #actionStrip(): ReactNode {
    const { playList } = this.#scope;
    const names = [...playList.actionMoments.keys()];
    return (
      <MomentSubTabStrip
        names={names}
        currentIndex={names.indexOf(playList.currentAction)}
        theme={this.widget.theme}
        label="动作"
        onTap={(index) => {
          const name = names[index];
          if (name === undefined) return;
          this.reportClicked(undefined, { page_type: pageType(), subsub_tab_name: name });
          playList.setCurrentAction(name);
        }}
      />
    );
  }

  #playerStrip(): ReactNode {
    const { playList } = this.#scope;
    const players = playList.players;
    const current = playList.currentPlayer;
    const index =
      current === undefined ? -1 : players.findIndex((player) => player.equals(current));
    return (
      <>
        <MomentSubTabStrip
          names={players.map((player) => player.lastname)}
          currentIndex={index}
          theme={this.widget.theme}
          label="球星"
          onTap={(tapped) => {
            const player = players[tapped];
            if (player === undefined) return;
            this.reportClicked(undefined, {
              page_type: pageType(),
              subsub_tab_name: `${player.firstname}_${player.lastname}`,
            });
            playList.setCurrentPlayer(player);
          }}
        />
        {current === undefined ? null : this.#playerHeader(current)}
      </>
    );
  }

  #playerHeader(player: GamePlayerStart): ReactNode {
    return (
      <div style={{ height: 64, flexShrink: 0 }}>
        <StarterAttentionWidget
          player={player}
          subtitle={playerInfo(player)}
          onFollowClick={(name, follow) =>
            this.reportGameDetailSubSubClick(
              '球星',
              DeviceUtils.isFullScreen(this.context) ? 'landscape' : 'regular_section',
              name,
              String(follow),
            )
          }
          onOverFlow={(starter) => void this.#onFollowLimit(starter)}
        />
      </div>
    );
  }

  async #onFollowLimit(player: GamePlayerStart): Promise<void> {
    const controller = this.#scope.cardViewModel.playerController;
    void controller.pause();
    if (await adjustFollowsAfterLimit(this, player.playerId, followLimitWaitMs))
      void controller.play();
  }

  #subTabs(): ReactNode {
    if (!this.widget.theme.detailStyle) return null;
    switch (this.#scope.playList.tabConfig.tabType) {
      case WSCMomentTabType.action:
        return this.#actionStrip();
      case WSCMomentTabType.player:
        return this.#playerStrip();
      default:
        return null;
    }
  }

  async #choosePeroid(): Promise<void> {
    const { playList, cardViewModel } = this.#scope;
    const chosen = await showPeroidSelector({
      context: this.context,
      scope: this.#scope,
      periods: peroidChoices(playList),
      playingPeriod: playList.currentPeroid,
      theme: this.widget.theme.appTheme,
      panelWidth: this.#width,
    });
    if (chosen === undefined || !this.mounted) return;
    this.reportClicked(getPeroidReportName(chosen), { page_type: pageType() });
    choosePeroid(playList, cardViewModel, chosen);
  }

  #peroidPill(): ReactNode {
    const { theme } = this.widget;
    if (!showsPeroidPill(this.#scope.playList)) return null;
    const dark = theme.isDarkTheme;
    return (
      <button
        type="button"
        onClick={() => void this.#choosePeroid()}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: theme.menuBottomOffset,
          transform: 'translateX(-50%)',
          width: 82,
          height: 26,
          borderRadius: 13,
          border: 'none',
          background: dark ? '#262729' : '#FFFFFF',
          boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
          color: dark ? '#FFFFFF' : '#0B0C0E',
          fontSize: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          cursor: 'pointer',
        }}
      >
        切换赛节
        <PackageImage
          assetPath="lib/images/icon_switch_change.png"
          width={12}
          height={12}
          color={dark ? undefined : '#000000'}
        />
      </button>
    );
  }

  build(context: BuildContext): ReactNode {
    // Drawn in the app's scheme: a theme switch draws it again.
    pageTheme(context);
    void this.currentPageTheme;
    const { theme, itemHeight, showNoMoreTip, onClose } = this.widget;
    const scope = this.#scope;
    const corners = theme.borderRadius;
    return (
      <div
        data-testid="moment-playlist-panel"
        style={{
          position: 'relative',
          minHeight: 216,
          height: '100%',
          overflow: 'hidden',
          background: colorToCss(theme.backgroundColor),
          borderRadius:
            corners === undefined
              ? undefined
              : `${corners.topLeft}px ${corners.topRight}px ${corners.bottomRight}px ${corners.bottomLeft}px`,
        }}
      >
        <div
          ref={this.#contentRef}
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <PlayListTabStrip
            scope={scope}
            theme={theme}
            landscape={windowOrientation() === 'landscape'}
            onTap={this.#onTabTap}
            onClose={() => onClose?.(context)}
          />
          {this.#subTabs()}
          <div
            style={{
              flex: theme.fillHeight ? 1 : undefined,
              height: theme.fillHeight ? undefined : 220,
              minHeight: 0,
            }}
          >
            <WSCVideoListWidget
              moments={scope.playList.playList}
              period={0}
              showNoMoreTip={showNoMoreTip}
              itemHeight={itemHeight}
              theme={theme}
            />
          </div>
        </div>
        {this.#peroidPill()}
      </div>
    );
  }
}

export const WSCCardPlayListManagerWidget = createStatefulView(
  _WSCCardPlayListManagerWidgetState,
  'WSCCardPlayListManagerWidget',
);
