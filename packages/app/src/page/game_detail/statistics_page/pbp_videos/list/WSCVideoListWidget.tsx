/*
 * Draws the moments of one playlist as rows of equal height and keeps the playing one in view.
 * Each build turns the moments and the game state into #rows, and the first scroll placement and
 * later follow scrolling look up their index in that array. The game model causes a rebuild only
 * when status or period changes, while the card's notifications only scroll, since the rows mark
 * themselves. A tap syncs the playlist first and then sets the card's moment.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode, RefCallback } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { GameStatus } from '../../../../../enums/GameStatus';
import { AfterBuildCompleteMixin } from '../../../../../mixin/AfterBuildCompleteMixin';
import { RefreshEventConsumer } from '../../../../../mixin/RefreshListenerAble/RefreshEventConsumer';
import { WidgetLifeCycleMixin } from '../../../../../mixin/WidgetLifeCycleMixin';
import { TabChangeStateMixin } from '../../../../../ui_widget/expansion/TabChangeStateMixin';
import { ValueAnimator } from '../../../../../ui_widget/scroll/ValueAnimator';
import { Curves } from '../../../../../ui_widget/webview/motion/Curve';
import type { GameDetailViewModel } from '../../../GameDetailViewModel';
import { GameDetailScope } from '../../../GameDetailScope';
import type { WSCMoment } from '../model/WSCMoment';
import type { WSCVideoCardViewModel } from '../model/WSCVideoCardViewModel';
import type { WSCMomentListBaseTheme } from '../player/themes/WSCMomentListBaseTheme';
import { WSCMomentTabType } from '../model/WSCMomentTabType';
import { MomentPlayListScope } from '../panel/MomentPlayListScope';
import { buildEmptyWidget } from './buildEmptyWidget';
import {
  initialListOffset,
  type MomentListGame,
  type MomentListRow,
  momentListRows,
} from './momentListRows';
import { MomentGeneratingSpinner } from './MomentGeneratingSpinner';
import { MomentRowCell } from './MomentRowCell';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';

export interface WSCVideoListWidgetProps {
  /** Newest first. */
  readonly moments: readonly WSCMoment[];
  /** Only written to the refresh log. */
  readonly period: number;
  /**
   * Adds a closing row of itemHeight, which also counts in the first scroll placement.
   */
  readonly showNoMoreTip: boolean;
  readonly itemHeight: number;
  readonly theme: WSCMomentListBaseTheme;
}

const followScrollMs = 200;

/**
 * Undefined until the game detail has loaded; the signature and the row builder both have to
 * accept that.
 */
function gameOf(model: GameDetailViewModel | null): MomentListGame | undefined {
  const detail = model?.loadingStateData.data;
  return detail === undefined ? undefined : { status: detail.gameStatus, period: detail.period };
}

/** The moments of one playlist; it follows the card to the moment that plays. */
class _WSCVideoListWidgetState extends TabChangeStateMixin(
  RefreshEventConsumer(
    WidgetLifeCycleMixin(AfterBuildCompleteMixin(State<WSCVideoListWidgetProps>)),
  ),
) {
  /**
   * Must match the drawn rows in order and number, because index times itemHeight is taken as a
   * row's scroll offset.
   */
  #rows: MomentListRow[] = [];
  #scroller: HTMLElement | null = null;
  /**
   * Set when the scroller first mounts. If the list becomes empty and fills again, the new
   * scroller is not placed a second time.
   */
  #offsetPlaced = false;
  #game: GameDetailViewModel | null = null;
  #gameKey = '';
  readonly #animator = this.own(
    new ValueAnimator((offset) => {
      // An animation step can arrive after the scroller has unmounted, hence the check.
      if (this.#scroller !== null) this.#scroller.scrollTop = offset;
    }),
  );

  get #scope(): MomentPlayListScope {
    return MomentPlayListScope.of(this.context);
  }

  override initState(): void {
    super.initState();
    this.#game = GameDetailScope.viewModelOf(this.context);
    // Taken before listening, so the first notification is compared with the state the list
    // started from.
    this.#gameKey = this.#gameSignature();
    this.#game?.addListener(this.#onGame);
  }

  /**
   * Null until afterFirstLayout, which makes it double as the sign that following has begun.
   */
  #followed: WSCVideoCardViewModel | null = null;

  afterFirstLayout(): void {
    this.#follow(this.#scope.cardViewModel);
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    // Before the first layout the subscription is left to afterFirstLayout. Later a changed scope
    // can bring another card, and the listener has to move to it.
    if (this.#followed !== null) this.#follow(this.#scope.cardViewModel);
  }

  /**
   * Moves the listener from the old card to the new one. The identity check lets it be called
   * repeatedly without subscribing twice.
   */
  #follow(card: WSCVideoCardViewModel): void {
    if (card === this.#followed) return;
    this.#followed?.removeListener(this.#followCard);
    card.addListener(this.#followCard);
    this.#followed = card;
  }

  override dispose(): void {
    this.#followed?.removeListener(this.#followCard);
    this.#game?.removeListener(this.#onGame);
    super.dispose();
  }

  canRefresh(): boolean {
    return this.isTabShow === true && this.currentIsActive;
  }

  override onRefresh(): void {
    super.onRefresh();
    AppLogger.simple(
      'RefreshEventConsumer',
      `isTabShow ${String(this.isTabShow)}_ currentIsActive ${String(this.currentIsActive)} period ${this.widget.period}`,
    );
  }

  /**
   * Reduces the game to what the rows depend on: going from period 3 to 4 changes the key, a new
   * score alone does not.
   */
  #gameSignature(): string {
    const game = gameOf(this.#game);
    return game === undefined ? '' : `${game.status.name}/${game.period}`;
  }

  readonly #onGame = (): void => {
    const key = this.#gameSignature();
    if (key === this.#gameKey) return;
    this.#gameKey = key;
    this.setState();
  };

  /**
   * Period 0 of a period tab means the whole game; tabs of another type give false whatever their
   * period.
   */
  get #showsAllPeriods(): boolean {
    const config = this.#scope.playList.tabConfig;
    return config.tabType === WSCMomentTabType.peroid && config.peroid === 0;
  }

  /**
   * Gives -1 when nothing is selected, when another playlist is playing or when the moment is not
   * in this list. Marker rows are never matched but still count in the index, as they take up
   * height too.
   */
  #playingIndex(): number {
    const scope = this.#scope;
    const selected = scope.cardViewModel.selectedMoment;
    if (selected === undefined || !scope.showsPlayingList) return -1;
    return this.#rows.findIndex((row) => row.clickable && row.moment.equals(selected));
  }

  readonly #followCard = (): void => {
    const index = this.#playingIndex();
    const scroller = this.#scroller;
    if (index < 0 || scroller === null) return;
    const target = index * this.widget.itemHeight;
    const top = scroller.scrollTop;
    // A row whose top edge lies inside the viewport is left alone. With rows of 50, index 6 gives
    // target 300, which is visible for top 100 and height 400; index 12 gives 600, past 500, so
    // the list scrolls until that row is at the top. Only the top edge is tested.
    if (target > top && target < top + scroller.clientHeight) return;
    // The scroller may be gone when the timer fires, so it is checked again, and the start offset
    // is read then instead of reusing the earlier one.
    this.timers.setTimeout(() => {
      if (this.#scroller === null) return;
      void this.#animator.animate(this.#scroller.scrollTop, target, followScrollMs, Curves.easeIn);
    }, 0);
  };

  /**
   * React calls this after build has filled #rows, and with null on unmount. Being a field it
   * keeps its identity, so React does not detach and reattach it on every render.
   */
  readonly #scrollerRef: RefCallback<HTMLDivElement> = (element) => {
    this.#scroller = element;
    if (element === null || this.#offsetPlaced) return;
    this.#offsetPlaced = true;
    const { itemHeight, showNoMoreTip } = this.widget;
    const count = this.#rows.length + (showNoMoreTip ? 1 : 0);
    element.scrollTop = initialListOffset(
      this.#playingIndex(),
      count,
      itemHeight,
      element.clientHeight,
    );
  };

  readonly #play = (row: MomentListRow): void => {
    const scope = this.#scope;
    // A row counts as playing only when its playlist is the playing one, so the playlist is synced
    // before the moment is set.
    scope.cardViewModel.playListManager.syncTabFromOtherPlayList(scope.playList);
    scope.cardViewModel.setCurrentMoment(row.moment);
  };

  /**
   * Appears only for a living game in the list of all periods. It sits outside the scroller, so
   * its 40 pixels do not disturb the row offsets.
   */
  #generatingRow(dark: boolean): ReactNode {
    if (this.#game?.currentStatus !== GameStatus.living || !this.#showsAllPeriods) return null;
    const ink = dark ? '#FFFFFF' : '#0B0C0E';
    return (
      <div
        data-testid="moment-generating"
        style={{
          height: 40,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: this.widget.theme.detailStyle ? 8 : 24,
        }}
      >
        <MomentGeneratingSpinner ink={ink} />
        <span style={{ fontSize: 12, color: ink }}>视频生成中</span>
      </div>
    );
  }

  build(context: BuildContext): ReactNode {
    // The list's colours follow the app's scheme: a theme switch draws it again.
    pageTheme(context);
    const { moments, showNoMoreTip, itemHeight, theme } = this.widget;
    if (moments.length === 0) {
      // Clearing the rows makes #playingIndex return -1, so card notifications do not scroll by an
      // outdated list.
      this.#rows = [];
      return buildEmptyWidget();
    }
    const scope = this.#scope;
    this.#rows = momentListRows(moments, this.#showsAllPeriods, gameOf(this.#game));
    const dark = theme.isDarkTheme;
    // Real rows are keyed by newsId and so keep their elements when newer moments arrive above
    // them; markers have only their index. The fade at the bottom is one row high and lets taps
    // through to the rows beneath.
    return (
      <div
        data-testid="moment-list"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        {this.#generatingRow(dark)}
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            ref={this.#scrollerRef}
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            {this.#rows.map((row, index) => (
              <MomentRowCell
                key={row.clickable ? row.moment.newsId : `marker-${index}`}
                row={row}
                itemHeight={itemHeight}
                theme={theme}
                dark={dark}
                scope={scope}
                onTap={this.#play}
              />
            ))}
            {showNoMoreTip ? (
              <div
                style={{
                  height: itemHeight,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 12,
                  color: '#737B8C',
                  background: colorToCss(theme.defaultCellBackgroundColor),
                }}
              >
                没有更多内容了
              </div>
            ) : null}
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: itemHeight,
              pointerEvents: 'none',
              background: `linear-gradient(to bottom, transparent, ${dark ? '#17191C' : '#FFFFFF'})`,
            }}
          />
        </div>
      </div>
    );
  }
}

export const WSCVideoListWidget = createStatefulView(
  _WSCVideoListWidgetState,
  'WSCVideoListWidget',
);
