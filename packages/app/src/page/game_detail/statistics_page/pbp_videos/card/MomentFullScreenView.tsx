/*
 * Draws the landscape view of a moment card: a full-screen video page with a control panel on top
 * and a playlist panel on the right. The inline card and this view share one card model and one
 * video controller, so playback state carries over between them, while the list panel works on its
 * own playlist model obtained from the card when the state starts. Both models reach the panel
 * through an inherited scope, and the controller reaches the player widgets through a provider.
 * Opening and closing the panel goes through callbacks on the controller, and closing it makes the
 * card sync the playlist copy.
 */
import {
  type BuildContext,
  createStatefulView,
  InheritedProvider,
  State,
  useListenable,
} from '@league/platform';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../../../core/theme/AppTheme';
import { AutoRotateAble } from '../../../../../ui_widget/auto_rotate/AutoRotateAble';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import type { PBPPeriodViewModel } from '../../sections/play_by_play_list/PBPPeriodViewModel';
import { buildBackButton } from '../full_screen/buildBackButton';
import { WSCFullScreenControlPanel } from '../full_screen/WSCFullScreenControlPanel';
import { WSCFullScreenVideoPage } from '../full_screen/WSCFullScreenVideoPage';
import type { WSCCardPlayListManage } from '../model/WSCCardPlayListManage';
import { WSCMomentListTheme } from '../player/themes/WSCMomentListBaseTheme';
import type { WSCVideoCardViewModel } from '../model/WSCVideoCardViewModel';
import { MomentPlayListScope } from '../panel/MomentPlayListScope';
import { WSCCardPlayListManagerWidget } from '../panel/WSCCardPlayListManagerWidget';
import type { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { ProvideVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';

export interface MomentFullScreenViewProps {
  readonly card: WSCVideoCardViewModel;
  readonly controller: WSCVideoPlayerController;
  /**
   * Null leaves the "no more" tip off, since there is then no last period to compare with.
   */
  readonly periodViewModel: PBPPeriodViewModel | null;
  readonly switchWidgetBuilder: (context: BuildContext) => ReactNode;
  readonly reportClicked: (clickType: string) => void;
}

/** The compact list, dark and filling the panel. */
function fullScreenListTheme(): WSCMomentListTheme {
  // A new theme object is made on each call, so setting its fields here changes no other list's
  // theme.
  const theme = new WSCMomentListTheme();
  theme.appTheme = AppTheme.dark;
  theme.fillHeight = true;
  return theme;
}

function MomentTitle({ card }: { readonly card: WSCVideoCardViewModel }): ReactNode {
  // The title subscribes to the card by itself, so a change of moment redraws this text without
  // the full-screen state having to listen to the card. With no selected moment it draws an empty
  // string and keeps its place in the bar.
  useListenable(card);
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        color: '#FFFFFF',
        fontSize: 14,
        fontWeight: 500,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {card.selectedMoment?.title ?? ''}
    </span>
  );
}

/**
 * The moment card turned sideways: the pager over the card's playlist, with the moment panel on
 * the right bound to a copy of the card's playlist model, made once per full-screen showing.
 */
class _MomentFullScreenViewState extends State<MomentFullScreenViewProps> {
  /**
   * Stays null until initState has run; build draws nothing in that case.
   */
  #copy: WSCCardPlayListManage | null = null;
  readonly #theme = fullScreenListTheme();

  override initState(): void {
    super.initState();
    // Asked for here and not in build, because build may run many times and a new copy each time
    // would drop what the panel had selected.
    this.#copy = this.widget.card.createFullScreenPlayListManager();
  }

  /**
   * True when the selected period is the last one. The index counts from zero and the last period
   * from one: with a last period of 4, index 3 gives 3 + 1 = 4 and the tip shows, while index 2
   * gives 3 and it does not. A missing selection counts as -1, so it gives 0 and matches no period
   * from 1 up.
   */
  get #showNoMoreTip(): boolean {
    const periods = this.widget.periodViewModel;
    const last = periods?.getLastPeriod;
    return periods !== null && last !== undefined && (periods.selectedIndex ?? -1) + 1 === last;
  }

  #topBar(): ReactNode {
    const { card, reportClicked } = this.widget;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 48 }}>
        {buildBackButton(() => {
          // The click is reported before the turn to portrait, while this view is still the one on
          // screen.
          reportClicked('close_landscape');
          AutoRotateAble.switchPortraitUpMode();
        })}
        <MomentTitle card={card} />
        <div style={{ width: 140, flexShrink: 0 }} />
      </div>
    );
  }

  /**
   * Passed to the control panel as its bottom trailing item. The click is reported even if no
   * handler for opening the panel is set on the controller, in which case the tap has no other
   * effect.
   */
  #allVideosEntry(): ReactNode {
    const { controller, reportClicked } = this.widget;
    return (
      <button
        type="button"
        onClick={() => {
          reportClicked('full_game');
          controller.onOpenRightPanel?.();
        }}
        style={{
          width: 82,
          height: 32,
          borderRadius: 16,
          border: 'none',
          background: 'rgba(255,255,255,0.16)',
          color: '#FFFFFF',
          fontSize: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        <PackageImage
          assetPath="lib/images/icon_videos_all.png"
          width={16}
          height={16}
          color="#FFFFFF"
        />
        视频赛况
      </button>
    );
  }

  build(_context: BuildContext): ReactNode {
    // The controller and callbacks are read from the widget on each build, so new props take
    // effect, while the playlist copy and the theme stay the same objects for the life of this
    // state.
    const { card, controller, switchWidgetBuilder, reportClicked } = this.widget;
    const copy = this.#copy;
    if (copy === null) return null;
    return (
      <ProvideVideoController controller={controller}>
        <InheritedProvider node={new MomentPlayListScope(card, copy)}>
          <WSCFullScreenVideoPage
            videoListSupplier={card}
            onRightWidgetChanged={(open) => {
              // Runs on closing alone; while the panel is open, the copy is left as the user has
              // it.
              if (!open) card.syncFullScreenPlayListManageeer();
            }}
            rightWidget={
              <div
                style={{
                  height: '100%',
                  paddingTop: 'env(safe-area-inset-top, 0px)',
                  boxSizing: 'border-box',
                }}
              >
                <WSCCardPlayListManagerWidget
                  gameId={card.gameId}
                  theme={this.#theme}
                  itemHeight={48}
                  showNoMoreTip={this.#showNoMoreTip}
                  onClose={() => {
                    // Closing goes through the controller, as opening does, so the page that owns
                    // the panel changes its state and then reports it through
                    // onRightWidgetChanged.
                    reportClicked('close_full_game');
                    controller.onCloseRightPanel?.();
                  }}
                />
              </div>
            }
            controlPanelBuilder={(_context, padding, danmakuViewModel) => (
              <WSCFullScreenControlPanel
                topBar={this.#topBar()}
                switchWidgetBuilder={switchWidgetBuilder}
                bottomTrailing={this.#allVideosEntry()}
                padding={padding}
                danmakuViewModel={danmakuViewModel}
              />
            )}
          />
        </InheritedProvider>
      </ProvideVideoController>
    );
  }
}

export const MomentFullScreenView = createStatefulView(
  _MomentFullScreenViewState,
  'MomentFullScreenView',
);
