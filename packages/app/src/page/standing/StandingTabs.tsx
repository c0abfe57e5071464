import { Navigator, type MixinHost } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { popWithEnv } from '../../core/router/native/NavigatorEnvExtension';
import { colorToCss } from '../../core/theme/colorToCss';
import { fullScreenSafeAreaPadding } from '../../core/utils/safeAreaInset';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { useWindowOrientation } from '../../ui_widget/auto_rotate/windowOrientation';
import { DataTab } from '../../ui_widget/data_tab/DataTab';
import { TabChangeLifeCycleView } from '../../ui_widget/expansion/TabChangeLifeCycleView';
import type { TabChangeState } from '../../ui_widget/expansion/useTabChangeStateMixin';
import type { TabController } from '../../ui_widget/tab_controller/TabController';
import { chainedTabGroup } from '../../ui_widget/tab_view/chainedTabGroup';
import type { LandscapeTurn } from './LandscapeTurn';
import { StandingTab, type StandingTabSpec } from './StandingTab';

export interface StandingTabsProps {
  readonly host: MixinHost;
  readonly tab: TabChangeState;
  readonly league: LeagueIDType;
  /** What the tab bar holds; one tab shows no bar, only a thin strip. */
  readonly tabs: readonly StandingTabSpec[];
  /** As long as `tabs`, owned by the page. */
  readonly controller: TabController;
  readonly turn: LandscapeTurn;
  /** Told of every tab tap. */
  readonly onTabTap?: (index: number, titles: readonly string[]) => void;
  /** Drawn over the tables in portrait. */
  readonly portraitOverlay?: ReactNode;
}

/**
 * The frame of a league's standings: a strip with the back button in landscape and the tab
 * bar, over tables that change only by a tap, each told when it is shown.
 */
export function StandingTabs(props: StandingTabsProps): ReactNode {
  const { host, tab, league, tabs, controller, turn, onTabTap, portraitOverlay } = props;
  const titles = useMemo(() => tabs.map((spec) => spec.title), [tabs]);
  const landscape = useWindowOrientation() === 'landscape';
  const theme = pageTheme(host.context);
  const group = useMemo(
    () => chainedTabGroup(tab, controller, tabs.map((spec) => <StandingTab spec={spec} league={league} />)),
    [tab, tabs, league, controller],
  );
  const back = async (): Promise<void> => {
    await turn.leave();
    popWithEnv(Navigator.of(host.context));
  };
  const single = tabs.length === 1;
  return (
    <div
      data-page={host.viewName}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        background: colorToCss(theme.pageBg),
        padding: fullScreenSafeAreaPadding(landscape),
      }}
    >
      <div style={{ height: single ? 8 : 40, flex: 'none', display: 'flex', alignItems: 'center' }}>
        {landscape ? (
          <QIRBackButton color={colorToCss(theme.primaryFontColor)} onTap={() => void back()} />
        ) : null}
        {single ? null : (
          <div style={{ flex: 1, minWidth: 0 }}>
            <DataTab
              controller={controller}
              texts={titles}
              label="排名页签"
              onTap={(index) => onTabTap?.(index, titles)}
            />
          </div>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, paddingLeft: landscape ? 0 : 12 }}>
        <TabChangeLifeCycleView group={group} />
      </div>
      {landscape ? null : portraitOverlay}
    </div>
  );
}
