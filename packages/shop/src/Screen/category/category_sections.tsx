/*
 * Draws the sections a category page is built from: a banner, a video and a grid of children. Taps
 * in all of them go through one shared function, which logs and then hands the tapped category to
 * the route switcher. The banner and the grid depend on their props alone. The video section also
 * holds a player, which it starts after mounting, pauses and resumes as other pages cover and
 * uncover this one, and watches for state changes.
 */
import { type RouteAware, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Log } from '../../core/log/log';
import { useRouteAwareObserver } from '../../core/track/use_widget_life_cycle';
import { cssColorOf } from '../../core/utils/hex_color';
import type { CategoryProduce } from '../../model/category_produce/category_produce';
import { ColorStyle } from '../../res/color_style';
import { Resource } from '../../widgets/network_picture/network_picture';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { RouteSwitcher } from '../../Route/route_switcher';
import { CustomLoadingView } from '../../widgets/custom_loading_view';
import { ViedoMediaPlayer } from '../../widgets/media_player/viedo_media_player';

/**
 * The text is for the log alone; the node decides where the tap leads.
 */
function open(node: CategoryProduce, log: string): void {
  Log.ui.i(log);
  void RouteSwitcher.switchRoute(node);
}

/** The category's banner with its title and subtitle; nothing when its icon is the empty text. */
export function NestedHeaderSection({ category }: { readonly category: CategoryProduce }): ReactNode {
  // Only the empty text hides the banner. A null icon still draws it, and the picture comes from
  // picLink, not from the icon.
  if (category.icon === '') return null;
  // A missing or blank subtitle also drops the border further down, which would otherwise frame an
  // empty box.
  const subTitle = category.subTitle ?? '';
  return (
    <button
      type="button"
      aria-label={category.title ?? category.name ?? ''}
      onClick={() => open(category, '点击头部跳转')}
      style={{
        all: 'unset',
        position: 'relative',
        display: 'block',
        width: '100%',
        height: 130,
        cursor: 'pointer',
        background: cssColorOf(ColorStyle.goodBgColor),
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        {Resource.network(category.picLink ?? '', { width: '100%', height: 130, fit: 'cover' })}
      </div>
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 44,
          textAlign: 'center',
          color: '#ffffff',
          fontWeight: 700,
          fontSize: 18,
        }}
      >
        {category.title ?? ''}
      </span>
      <span
        style={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 18,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            color: '#ffffff',
            fontSize: 11,
            padding: '1px 8px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            border: subTitle.trim() === '' ? 'none' : '1px solid #ffffff',
          }}
        >
          {subTitle}
        </span>
      </span>
    </button>
  );
}

/**
 * The category's looping video: it plays while the category shows, pauses while another page
 * covers this one, plays again when that page closes, and goes with the category.
 */
export function NestedPlayerSection({ category }: { readonly category: CategoryProduce }): ReactNode {
  // The category is the dependency, so another category object gets a player of its own.
  const player = useViewModel(() => new ViedoMediaPlayer(category.icon ?? ''), [category]);
  // Set by the first successful start and not set back, so a pause keeps the player's view on
  // screen instead of the loading view. If the start fails or reports false, the loading view
  // stays.
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    // The start finishes later, perhaps after the section has gone or changed players; the cleanup
    // clears this flag so that a late result no longer touches the state.
    let wanted = true;
    player.play().then(
      (started) => {
        if (wanted && started) setPlaying(true);
      },
      (error: unknown) => Log.ui.w(`category video failed: ${String(error)}`),
    );
    return () => {
      wanted = false;
    };
  }, [player]);
  // Memoised on the player, so the observer hook is given a new object only when the player
  // changes.
  const aware = useMemo<RouteAware>(
    () => ({
      didPushNext: () => {
        if (player.isPlaying) void player.pause();
      },
      didPopNext: () => {
        // A player that is not yet initialized is left to the start in the effect above, and one
        // that already plays needs no second call.
        if (player.isInitialized && !player.isPlaying) void player.play();
      },
    }),
    [player],
  );
  useRouteAwareObserver(aware);
  // The result is not used; the call makes the section redraw when the player's state changes, and
  // so ask for its view again.
  useSnapshot(player, (current) => current.playerState);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={category.title ?? category.name ?? ''}
      onClick={() => open(category, '点击视频跳转')}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter is
        // handled here.
        if (event.key === 'Enter') open(category, '点击视频跳转');
      }}
      style={{ width: '100%', cursor: 'pointer' }}
    >
      {playing ? (
        (player.view() ?? <div style={{ height: 200 }} />)
      ) : (
        <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoadingView />
        </div>
      )}
    </div>
  );
}

/** The shown children in two columns, each a square picture over its name. */
export function NestedGridSection({
  children,
}: {
  /**
   * Passed as an attribute: these are categories to draw, not nested elements.
   */
  readonly children: readonly CategoryProduce[] | null;
}): ReactNode {
  // Null means the category has no list at all; an empty list still draws the empty grid.
  if (children === null) return null;
  // Each cell keeps 125 to 147: at 125 wide the square picture takes 125 of the height and the gap
  // 6, which leaves 16 for the name.
  return (
    <ul
      aria-label="子分类"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 12,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 12,
      }}
    >
      {children.map((child, index) => (
        <li key={child.code ?? `#${index}`} style={{ aspectRatio: '125 / 147' }}>
          <button
            type="button"
            onClick={() => open(child, '点击商品内容跳转')}
            style={{
              all: 'unset',
              width: '100%',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              cursor: 'pointer',
            }}
          >
            <div style={{ width: '100%', aspectRatio: '1', background: cssColorOf(ColorStyle.goodBgColor) }}>
              {Resource.network(child.icon ?? '', { width: '100%', height: '100%', fit: 'cover' })}
            </div>
            <span style={cssOfTextStyle(Style.primary12)}>{child.name ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
