/*
 * Lays out the home as a status bar strip over a frame, in which a slider carries the top bar, the
 * tab bar and the pages, with the ask button floating above. The shared `request` holds the tab
 * index: this view corrects it when the tab list changes, sections ask for the second tab through
 * the scope, and the tab pages follow it. The slider is moved by a scroll follower, together with
 * a CSS animation where scroll timelines are supported.
 */
import { useBuildContext, useListenable, useViewModel } from '@league/platform';
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { RouterUtil } from '../../../core/router/native/RouterUtil';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import { useHybridPageVisibility } from '../../../mixin/useHybridPageVisibility';
import { UserManager } from '../../../plugins/user/UserManager';
import { scrollFrames } from '../../../ui_widget/scroll/scrollFrames';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { accentYellow } from '../../../ui_widget/tab_controller/TabIndicator';
import type { HomeCommonMenu } from '../models/HomeCommonMenu';
import { AskButtonDecision } from '../view_models/AskButtonDecision';
import { useHomeModels } from './HomeScope';
import { AskQIRButton } from '../widgets/AskQIRButton';
import { askClearanceScope } from './askClearance';
import { type HomePrimaryTabs, HomePrimaryTabsScope } from './HomePrimaryTabsScope';
import { HomeTabPage } from './HomeTabPage';
import { HomeTabPages } from './HomeTabPages';
import type { HomeTabRequest } from './HomeTabRequest';
import { homeTabSignature } from './homeTabSignature';
import {
  scrollTimelinesSupported,
  TopBarScrollFollower,
  topBarAwayAnimation,
  topBarAwayKeyframes,
  topBarTimelineScope,
} from './TopBarScrollFollower';

/**
 * `topOperation` takes the left end of the top bar and `actions` the right. `request` is read and
 * changed here while rendering, and the same object goes on to the tab pages.
 */
export interface HomePrimaryTabsViewProps {
  readonly tabs: readonly HomeCommonMenu[];
  readonly request: HomeTabRequest;
  readonly topOperation: ReactNode;
  readonly actions: readonly ReactNode[];
}

/**
 * The slider is this much taller than its frame: moved up by 56 px it hides the top bar, and its
 * lower edge still meets the bottom of the frame. The follower and the keyframes get the same
 * number, so all of them must change together.
 */
const topBarHeight = 56;
const tabBarHeight = 48;
/**
 * The custom property wins when it is set; otherwise the browser's own safe area inset applies, or
 * 0px where that is unknown.
 */
const statusBarInset = 'var(--league-safe-area-inset-top, env(safe-area-inset-top, 0px))';

/**
 * A tap while logged out starts the login and does not go on to the page. Rejections are swallowed
 * because a click handler has no caller to await them, and they would surface as unhandled
 * rejections.
 */
function openFollowPlayers(): void {
  if (UserManager.isLogin()) {
    void RouterUtil.push('HyvoPlayerAttentionPage').catch(() => undefined);
  } else {
    void UserManager.loginIfNot().catch(() => undefined);
  }
}

function AddButton({ dark }: { readonly dark: boolean }): ReactNode {
  return (
    <button
      type="button"
      aria-label="添加关注"
      onClick={openFollowPlayers}
      style={{ width: 44, height: tabBarHeight, border: 'none', background: 'none', padding: '0 0 0 12px', display: 'flex', alignItems: 'center' }}
    >
      <PackageImage assetPath={`lib/images/home_tab_add_${dark ? 'black' : 'white'}.svg`} width={24} height={24} />
    </button>
  );
}

/** Where the tab shown stays when the list changes: the first tab when the list got shorter. */
function keptIndex(shown: number | null, oldCount: number, newCount: number): number {
  // Any shrinking goes back to the start, even if the old index would still fit: index 3 of 5 tabs
  // becomes 0 with 4 tabs, but stays 3 with 6.
  if (newCount === 0 || newCount < oldCount) return 0;
  // Null counts as the first tab, and the clamp keeps the result between 0 and `newCount - 1`.
  return Math.min(Math.max(shown ?? 0, 0), newCount - 1);
}

/**
 * The top bar over the primary tab bar and its pages. Scrolling a page up slides the top bar
 * away under the status bar; the tab bar stays. The pages are made anew only when the tabs'
 * ids or names change.
 */
export function HomePrimaryTabsView({ tabs, request, topOperation, actions }: HomePrimaryTabsViewProps): ReactNode {
  const context = useBuildContext();
  const dark = pageTheme(context).themeData.brightness === 'dark';
  const { sections } = useHomeModels();
  const ask = useViewModel(() => new AskButtonDecision(sections));
  useListenable(ask);
  useHybridPageVisibility(context, { onPageShow: () => void ask.decide() });
  const signature = homeTabSignature(tabs);
  // The count is kept beside the signature because `keptIndex` needs the length of the former
  // list, which `tabs` no longer tells.
  const [shownList, setShownList] = useState({ signature, count: tabs.length });
  // Done while rendering and not in an effect: `HomeTabPages` makes its controller from
  // `request.index` when the signature changes, so the index must be corrected before that.
  // Setting state here makes React render this view again before its children, and the signatures
  // then match, which ends the loop.
  if (shownList.signature !== signature) {
    request.follow(keptIndex(request.index, shownList.count, tabs.length));
    setShownList({ signature, count: tabs.length });
  }
  const slider = useRef<HTMLDivElement | null>(null);
  const tabCount = tabs.length;
  // Memoised so that the context value keeps its identity, and the sections reading it are not
  // redrawn whenever this view is.
  const primaryTabs = useMemo<HomePrimaryTabs>(
    () => ({
      switchToTab: () => {
        if (tabCount > 1) request.ask(1);
      },
    }),
    [request, tabCount],
  );
  const frame = useRef<HTMLDivElement | null>(null);
  // Asked once and kept, so the keyframes, the slider's animation and the follower agree on one
  // way of moving for the life of the view.
  const [timelines] = useState(scrollTimelinesSupported);
  // A layout effect, since both refs are filled only after the commit and the follower should be
  // watching before the first paint. What `watch` returns is handed to React as the cleanup.
  useLayoutEffect(() => {
    if (frame.current === null || slider.current === null) return undefined;
    const follower = new TopBarScrollFollower(slider.current, { height: topBarHeight, frames: scrollFrames.get(), timelines });
    return follower.watch(frame.current);
  }, [timelines]);

  const muted = colorToCss(dark ? QirColor.dna12 : QirColor.na12);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: statusBarInset, flex: 'none', position: 'relative', zIndex: 1, background: 'inherit' }} />
      <div ref={frame} style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative', ...topBarTimelineScope, ...askClearanceScope(ask.show) }}>
      {timelines ? <style>{topBarAwayKeyframes(topBarHeight)}</style> : null}
      <div
        ref={slider}
        style={{
          height: `calc(100% + ${topBarHeight}px)`,
          display: 'flex',
          flexDirection: 'column',
          willChange: 'transform',
          ...(timelines ? topBarAwayAnimation(topBarHeight) : null),
        }}
      >
        <header
          style={{
            height: topBarHeight,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {topOperation}
          <div style={{ display: 'flex' }}>{actions}</div>
        </header>
        <HomePrimaryTabsScope value={primaryTabs}>
        <HomeTabPages
          tabs={tabs}
          signature={signature}
          request={request}
          barHeight={tabBarHeight}
          labelStyle={{ fontSize: 16, fontWeight: 600, color: dark ? '#ffffff' : '#0b0c0e' }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400, color: muted }}
          indicatorColor={accentYellow}
          trailing={<AddButton dark={dark} />}
          label="首页"
          page={(tab) => <HomeTabPage tab={tab} />}
        />
        </HomePrimaryTabsScope>
      </div>
      {ask.show ? (
        <div style={{ position: 'absolute', left: '50%', bottom: 16, transform: 'translateX(-50%)', zIndex: 2 }}>
          <AskQIRButton url={ask.url} decision={ask.decisions} />
        </div>
      ) : null}
      </div>
    </div>
  );
}
