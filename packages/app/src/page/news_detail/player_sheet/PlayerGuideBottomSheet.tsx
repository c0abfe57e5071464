/*
 * Shows one player's sheet over the current page and lets the user leave it for a detail page. The
 * route content supplies the close callback, and the sheet body creates a model for the player id
 * and draws a spinner, a retry button or the player with a feed strip, depending on the model's
 * state. Player id and close callback travel down together in one actions object, so a tap that
 * leads to another page closes the sheet first and then hands a link to the host. Dragging is
 * separate from the model: the header's pointer events change an offset that moves the whole
 * sheet.
 */
import { type BuildContext, ModalRoute, Navigator, useBuildContext, useListenable, useSnapshot, useViewModel } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode } from 'react';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { schemeCss } from '../../../core/theme/schemeCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { safeAreaInsetCss } from '../../../core/utils/safeAreaInset';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { getNewsImageVerticalPriority } from '../../../model/feed/QirNewsBeanExtGetter';
import { CloseIconButton } from '../../../ui_widget/CloseIconButton';
import { closeDialogRoute } from '../../../ui_widget/dialog/closeDialogRoute';
import { ErrorIcon } from '../../../ui_widget/placeholder/ErrorIcon';
import { LoadingArc } from '../../../ui_widget/placeholder/LoadingArc';
import { ArticlePicture } from '../content/ArticlePicture';
import { newsDetailColors } from '../content/newsDetailColors';
import { newsDetailHostEvents } from '../newsDetailHostEvents';
import { type PlayerGuideFeed, type PlayerGuideInfo, PlayerGuideSheetModel } from './PlayerGuideSheetModel';
import { feedLinkOf, formatFeedDuration, formatLikeNum } from './playerGuideTexts';
import { useDragDownToClose } from './useDragDownToClose';

const panel = schemeCss(0xff1e1f22, 0xffffffff);
/**
 * Spread first in each button's style, because later keys win: the follow button's own
 * `background` replaces the `none` set here.
 */
const buttonReset: CSSProperties = { padding: 0, border: 'none', background: 'none', cursor: 'pointer', color: 'inherit' };
/** Three tiles with two gaps of 10 inside margins of 16. */
const tileWidth = 'calc((100vw - 52px) / 3)';

/**
 * Passed down instead of the model to the parts that only navigate, so they can leave the sheet
 * without touching its data.
 */
interface SheetActions {
  readonly playerId: string;
  readonly close: () => void;
}

/**
 * Closes before opening, so the sheet is already told to go when the host receives the link. The
 * id is appended to the path as it is, without encoding.
 */
function openPlayerDetail({ playerId, close }: SheetActions): void {
  close();
  newsDetailHostEvents.openSchema(`${NativeRouter.playerDetailPath}${playerId}`);
}

/**
 * The sheet closes even when the item leads nowhere: `feedLinkOf` gives an empty string for an
 * item with neither a jump target nor a "jumpUrl", and then the host is not called.
 */
function openFeed(item: QirNewsBean, { close }: SheetActions): void {
  AppLogger.d(`弹窗-点击Feed: newsId=${item.newsId} atype=${String(item.get('atype', 'int') ?? -1)}`);
  close();
  const link = feedLinkOf(item);
  if (link !== '') newsDetailHostEvents.openSchema(link);
}

/**
 * The button is not disabled during a change; `toggleFollow` itself drops a tap while `followBusy`
 * is set. The spinner replaces only the label. Colour and `aria-pressed` keep showing the old
 * state until the change is accepted, because `followed` is not changed ahead of the reply.
 */
function FollowButton({ model }: { readonly model: PlayerGuideSheetModel }): ReactNode {
  const followed = useSnapshot(model, (m) => m.followed);
  const busy = useSnapshot(model, (m) => m.followBusy);
  return (
    <button
      type="button"
      aria-pressed={followed}
      aria-busy={busy}
      onClick={() => void model.toggleFollow()}
      style={{
        ...buttonReset,
        width: 64,
        height: 32,
        flex: 'none',
        borderRadius: 4,
        fontSize: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: followed ? '#FF7A1A' : schemeCss(0xff2c2d31, 0xffeeeff2),
        color: followed ? '#FFFFFF' : newsDetailColors.text,
      }}
    >
      {busy ? <span style={{ width: 16, height: 16, display: 'flex' }}><LoadingArc /></span> : followed ? '已关注' : '关注'}
    </button>
  );
}

function PlayerRow({ info, model, actions }: { readonly info: PlayerGuideInfo; readonly model: PlayerGuideSheetModel; readonly actions: SheetActions }): ReactNode {
  // The names tell the theme a logo is shown on, not its own shade: `logoForDark` is filled from
  // "LogoLight". An empty string means there is no logo, and the box is then left out altogether
  // so that it takes no gap in the row.
  const logo = isDarkAppTheme() ? info.logoForDark : info.logoForLight;
  return (
    <div style={{ height: 64, margin: '0 16px', display: 'flex', alignItems: 'center', gap: 8 }}>
      <button
        type="button"
        aria-label={`${info.name}的主页`}
        onClick={() => openPlayerDetail(actions)}
        style={{ ...buttonReset, position: 'relative', width: 48, height: 48, flex: 'none', borderRadius: 24, border: '2px solid #FF7A1A', overflow: 'hidden', boxSizing: 'border-box' }}
      >
        <ArticlePicture url={info.halfPhoto} failedIconSize={28} />
      </button>
      {logo === '' ? null : (
        <div style={{ width: 24, height: 24, flex: 'none', overflow: 'hidden' }}>
          {ImageGetter.network(logo, { boxFit: 'contain', width: 24, height: 24, placeHolder: <div /> })}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 14, fontWeight: 700, color: newsDetailColors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {info.name}
        </span>
        <span style={{ fontSize: 12, color: newsDetailColors.grey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {info.subtitle}
        </span>
      </div>
      <FollowButton model={model} />
    </div>
  );
}

function FeedTile({ item, actions }: { readonly item: QirNewsBean; readonly actions: SheetActions }): ReactNode {
  // The badge needs both a "vid" and a positive length, so an article that carries a duration
  // shows none. A video of 65 seconds reads 01:05, and one of 0.6 seconds still gets a badge,
  // reading 00:00. Without a badge the like count moves down from 22 to 8 pixels above the tile's
  // bottom edge.
  const duration = item.safeString('vid') !== '' && item.duration > 0 ? formatFeedDuration(item.duration) : null;
  return (
    <button
      type="button"
      aria-label={item.title}
      data-testid="player-guide-feed"
      onClick={() => openFeed(item, actions)}
      style={{ ...buttonReset, position: 'relative', width: tileWidth, aspectRatio: '9 / 16', flex: 'none', borderRadius: 4, overflow: 'hidden' }}
    >
      <ArticlePicture url={getNewsImageVerticalPriority(item)} failedIconSize={20} />
      {duration === null ? null : (
        <span style={{ position: 'absolute', left: 4, bottom: 4, padding: '0 3px', borderRadius: 2, fontSize: 9, color: 'rgba(255,255,255,0.7)', background: 'rgba(0,0,0,0.54)' }}>
          {duration}
        </span>
      )}
      <span style={{ position: 'absolute', left: 8, bottom: duration === null ? 8 : 22, fontSize: 10, color: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 2 }}>
        <ThumbUpIcon />
        {formatLikeNum(item.like_num)}
      </span>
    </button>
  );
}

/**
 * Hidden from assistive technology, since the icon only decorates the like count.
 */
function ThumbUpIcon(): ReactNode {
  return (
    <svg width={11} height={11} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#FFFFFF" d="M2 10h4v12H2zM8 22h10.5a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 20 11h-6l1-5a2 2 0 0 0-3.6-1.5L8 10z" />
    </svg>
  );
}

/**
 * Stands for the whole loaded page, so it opens the player's page and not a single item. The label
 * has `position: relative` for a reason: the cover is absolutely positioned, and a label without a
 * position would be painted beneath it. The cover is dimmed to 0.35 over the grey background to
 * keep the white text readable.
 */
function CountTile({ feed, actions }: { readonly feed: PlayerGuideFeed; readonly actions: SheetActions }): ReactNode {
  return (
    <button
      type="button"
      data-testid="player-guide-count"
      onClick={() => {
        AppLogger.d(`弹窗-点击汇总: 共${String(feed.total)}个动态, 跳转球员详情`);
        openPlayerDetail(actions);
      }}
      style={{ ...buttonReset, position: 'relative', width: tileWidth, aspectRatio: '9 / 16', flex: 'none', borderRadius: 4, overflow: 'hidden', background: '#3A3B3F' }}
    >
      {feed.lastCover === '' ? null : (
        <div style={{ position: 'absolute', inset: 0, opacity: 0.35 }}>
          <ArticlePicture url={feed.lastCover} failedIconSize={0} />
        </div>
      )}
      <span style={{ position: 'relative', fontSize: 12, fontWeight: 500, color: '#FFFFFF' }}>{`${String(feed.total)}个动态`}</span>
    </button>
  );
}

function FeedStrip({ feed, actions }: { readonly feed: PlayerGuideFeed; readonly actions: SheetActions }): ReactNode {
  // The empty text takes the height the strip would have: a 9:16 tile plus 8 pixels of padding
  // above and below. On a screen 375 pixels wide a tile is (375 - 52) / 3, about 107.7 wide and
  // 191.4 high, which makes about 207.4 in all.
  if (feed.tiles.length === 0 && feed.total === 0) {
    return (
      <div style={{ height: `calc(${tileWidth} * 16 / 9 + 16px)`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6, color: newsDetailColors.grey, fontSize: 13 }}>
        暂无动态
      </div>
    );
  }
  // The count tile comes after the feed tiles whenever there is at least one item. A page of 12
  // gives two tiles and a count of 12, which together fill the width exactly; a page of one gives
  // one tile and a count of 1. Tiles are keyed by `newsId`, so the ids shown must differ.
  return (
    <div role="list" aria-label="球员动态" style={{ display: 'flex', gap: 10, padding: '8px 16px', overflowX: 'auto' }}>
      {feed.tiles.map((item) => (
        <FeedTile key={item.newsId} item={item} actions={actions} />
      ))}
      {feed.total >= 1 ? <CountTile feed={feed} actions={actions} /> : null}
    </div>
  );
}

/**
 * Reads `model.state` as a plain property and does not subscribe by itself. It is drawn again
 * because `PlayerGuideBottomSheetContent` listens to the model; the `model` prop stays the same
 * object through a load, so memoizing this component on its props would leave it on the spinner.
 */
function SheetBody({ model, actions }: { readonly model: PlayerGuideSheetModel; readonly actions: SheetActions }): ReactNode {
  const state = model.state;
  if (state.kind === 'loading') {
    return (
      <div style={{ height: 240, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingArc />
      </div>
    );
  }
  // The whole area is the button, as high as the loading box, so the sheet keeps its size when a
  // retry starts. `retry` sets the loading state at once, which replaces this button with the
  // spinner.
  if (state.kind === 'error') {
    return (
      <button
        type="button"
        onClick={() => model.retry()}
        style={{ ...buttonReset, width: '100%', height: 240, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6 }}
      >
        <ErrorIcon size={36} />
        <span style={{ fontSize: 13, color: newsDetailColors.text }}>{state.text}</span>
        <span style={{ fontSize: 12, color: '#FF7A1A', textDecoration: 'underline' }}>点击重试</span>
      </button>
    );
  }
  // Player and feed arrive in one state object, so there is no moment with one of them drawn and
  // the other absent.
  return (
    <>
      <PlayerRow info={state.info} model={model} actions={actions} />
      <div style={{ height: 0.5, background: newsDetailColors.line }} />
      <FeedStrip feed={state.feed} actions={actions} />
    </>
  );
}

/** The sheet of one player: photo, name, follow, and the first items of their feed. */
export function PlayerGuideBottomSheetContent({
  playerId,
  onClose,
}: {
  readonly playerId: string;
  /**
   * Called from three places: the close icon, a long enough drag, and the actions that lead to
   * another page.
   */
  readonly onClose: () => void;
}): ReactNode {
  // Tied to the player id because the model keeps its id as a readonly field: another player needs
  // another model, while a plain redraw must keep the loaded one.
  const model = useViewModel(() => new PlayerGuideSheetModel(playerId), [playerId]);
  useListenable(model);
  const actions: SheetActions = { playerId, close: onClose };
  // A pull of 79 pixels springs back, one of 80 closes. Only the header gets the handlers, which
  // leaves the feed strip free to scroll sideways. The header also needs `touchAction: 'none'`, or
  // the browser could take the gesture for scrolling and cancel the pointer. A cancelled pointer
  // ends the drag by the same rule as a lifted one.
  const drag = useDragDownToClose(onClose);
  // At rest the transform is left out rather than set to zero, since even `translateY(0px)` would
  // make the sheet a containing block for fixed descendants.
  return (
    <div
      role="dialog"
      aria-label="球员动态"
      data-testid="player-guide-sheet"
      style={{
        pointerEvents: 'auto',
        width: '100%',
        background: panel,
        borderRadius: '16px 16px 0 0',
        paddingBottom: `calc(15px + ${safeAreaInsetCss('bottom')})`,
        transform: drag.offset === 0 ? undefined : `translateY(${String(drag.offset)}px)`,
      }}
    >
      <div
        data-testid="player-guide-header"
        onPointerDown={drag.onPointerDown}
        onPointerMove={drag.onPointerMove}
        onPointerUp={drag.onPointerUp}
        onPointerCancel={drag.onPointerUp}
        style={{ height: 56, margin: '0 16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', touchAction: 'none' }}
      >
        <span style={{ fontSize: 17, fontWeight: 700, color: newsDetailColors.text }}>球员动态</span>
        <CloseIconButton color={newsDetailColors.icon} size={23} onTap={onClose} />
      </div>
      <SheetBody model={model} actions={actions} />
    </div>
  );
}

/**
 * A component of its own because the hook must run inside the route: the context it reads belongs
 * to the sheet, not to the page that called `show`, and that is the one `closeDialogRoute` is
 * given.
 */
function SheetRouteContent({ playerId }: { readonly playerId: string }): ReactNode {
  const context = useBuildContext();
  return <PlayerGuideBottomSheetContent playerId={playerId} onClose={() => closeDialogRoute(context)} />;
}

export const PlayerGuideBottomSheet = {
  /** Opens the sheet over `context`; settles when it closes. */
  async show(context: BuildContext, playerId: string): Promise<void> {
    // The push is awaited for its end only; its result is dropped, so a caller cannot tell how the
    // sheet was closed.
    await Navigator.of(context).push(
      new ModalRoute({
        kind: 'bottomSheet',
        barrierDismissible: true,
        barrierColor: 'rgba(0,0,0,0.5)',
        builder: () => <SheetRouteContent playerId={playerId} />,
      }),
    );
  },
} as const;
