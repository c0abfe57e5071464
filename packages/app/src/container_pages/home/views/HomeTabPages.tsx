/*
 * Joins the tab bar, the pages and the outside `request` through one tab controller. A new
 * signature makes a new controller that starts at the request's index; from then on an ask on the
 * request moves the controller, and the controller's index is written back after a render. The
 * page slots outlive the controllers, which is how a page whose key survives stays mounted across
 * tab lists.
 */
import { InheritedProvider, useListenable, useViewModel } from '@league/platform';
import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { ImprovedScrollableTabBar } from '../../buttons_tabbar/scrollable_tabbar/ImprovedScrollableTabBar';
import { TabChangeLifeCycleWidget } from '../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { HomeCommonMenu } from '../models/HomeCommonMenu';
import { HomeTabPageSlots } from './HomeTabPageSlots';
import type { HomeTabRequest } from './HomeTabRequest';

export interface HomeTabPagesProps {
  readonly tabs: readonly HomeCommonMenu[];
  /** Changes exactly when the tabs' ids or names do. */
  readonly signature: string;
  readonly request: HomeTabRequest;
  readonly page: (tab: HomeCommonMenu) => ReactNode;
  readonly barHeight: number;
  readonly labelStyle: CSSProperties;
  readonly unselectedLabelStyle: CSSProperties;
  readonly indicatorColor: string;
  readonly trailing?: ReactNode;
  readonly label: string;
}

/** A tab page's key: its menu, its item and its place, so a page lives as long as all three stay. */
export function homeTabPageKey(tab: HomeCommonMenu, index: number): string {
  // Menu `news` with item `7` in third place gives `news_7_2`; at another place it has another key
  // and counts as a new page.
  return `${tab.menuId}_${tab.itemId}_${index}`;
}

/**
 * The primary tab bar over its pages. A page is made the first time its tab is selected and then
 * stays, hidden but laid out; a new tab list keeps every page whose key it still has.
 */
export function HomeTabPages(props: HomeTabPagesProps): ReactNode {
  const { tabs, signature, request } = props;
  // The length and the start index are read only when the signature changes, so `request.index`
  // must already suit the new list in that render.
  const controller = useViewModel(
    () => new TabController(tabs.length, { initialIndex: request.index ?? 0, animationDurationMs: 200 }),
    [signature],
  );
  useListenable(controller);
  const keys = useMemo(() => tabs.map(homeTabPageKey), [tabs]);
  const [slots] = useState(() => new HomeTabPageSlots());
  // Listeners of keys that left the list are dropped here, but the visited marks stay: a key that
  // comes back is drawn at once, with a new listener.
  const listeners = useMemo(() => slots.listenersFor(keys), [slots, keys]);
  const group = useMemo(() => new TabChangeLifeCycleWidget(null, controller, listeners), [controller, listeners]);
  useLayoutEffect(() => group.attach(), [group]);
  useLayoutEffect(() => {
    const follow = (): void => {
      const asked = request.index;
      // Null, an index outside the list and the tab already shown are ignored, so a stale ask
      // cannot move the controller out of range.
      if (asked !== null && asked >= 0 && asked < tabs.length && asked !== controller.index) controller.animateTo(asked);
    };
    request.addListener(follow);
    return () => request.removeListener(follow);
  }, [request, controller, tabs.length]);
  // Without a dependency list this runs after every render: a tab change redraws the view through
  // `useListenable`, and the request then learns the index now shown.
  useLayoutEffect(() => request.follow(controller.index));

  // Marked while rendering, so the page of a newly selected tab is drawn in this same pass; the
  // `wasVisited` check below would otherwise leave it blank.
  slots.visit(keys[controller.index]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: props.barHeight, flex: 'none', padding: '0 6px' }}>
        <ImprovedScrollableTabBar
          height={props.barHeight}
          tabs={tabs.map((tab, index) => <span key={keys[index]}>{HomeCommonMenu.title(tab)}</span>)}
          trailing={props.trailing}
          controller={controller}
          indicatorColor={props.indicatorColor}
          labelStyle={props.labelStyle}
          unselectedLabelStyle={props.unselectedLabelStyle}
          label={props.label}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {tabs.map((tab, index) => {
          const key = keys[index] ?? '';
          const listener = listeners[index];
          if (!slots.wasVisited(key) || listener === undefined) return null;
          // A page not shown is hidden by `visibility`, which keeps its layout, and `inert` keeps
          // focus and clicks away from it. The shown one uses `inherit` and not `visible`, so it
          // stays hidden when an ancestor is hidden.
          const shown = index === controller.index;
          return (
            <div
              key={key}
              aria-hidden={shown ? undefined : true}
              inert={shown ? undefined : true}
              style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', visibility: shown ? 'inherit' : 'hidden' }}
            >
              <InheritedProvider node={listener}>{props.page(tab)}</InheritedProvider>
            </div>
          );
        })}
      </div>
    </div>
  );
}
