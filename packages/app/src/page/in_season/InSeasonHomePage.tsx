import { ModalRoute, Navigator, useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { PageThemeWrap } from '../../core/config/PageThemeWidget/PageThemeWrap';
import { popWithEnv } from '../../core/router/native/NavigatorEnvExtension';
import type { InSeasonHomePageProps } from '../../core/router/pages/ModulePageProps';
import { colorToCss } from '../../core/theme/colorToCss';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import { screenSize } from '../../ui_widget/auto_rotate/windowOrientation';
import { TabChangeLifeCycleView } from '../../ui_widget/expansion/TabChangeLifeCycleView';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import { CustomProgress } from '../../ui_widget/placeholder/CustomProgress';
import type { TabController } from '../../ui_widget/tab_controller/TabController';
import { noIndicator } from '../../ui_widget/tab_controller/TabIndicator';
import { TabStrip } from '../../ui_widget/tab_controller/TabStrip';
import { chainedTabGroup } from '../../ui_widget/tab_view/chainedTabGroup';
import { useNativeScheduleHomeTabChangeMixin } from '../schedule/home/useNativeScheduleHomeTabChangeMixin';
import { InSeasonHomePageViewModel } from './InSeasonHomePageViewModel';
import { InSeasonTabControllerHolder } from './InSeasonTabControllerHolder';
import type { InSeasonTabModels } from './InSeasonTabModels';
import { inSeasonTabPage } from './InSeasonHomeTabPage';
import type { InSeasonHomeTab } from './model/InSeasonHomeTab';
import { isSmallScreen, InSeasonTheme } from './utils/InSeasonTheme';

const tabsOf = (model: InSeasonHomePageViewModel): readonly InSeasonHomeTab[] => model.tabs;

/** The "tab" of the route's arguments, "" without one. */
function routeTabOf(args: unknown): string {
  if (typeof args !== 'object' || args === null || !('tab' in args)) return '';
  return typeof args.tab === 'string' ? args.tab : '';
}

function TopOperation({ small, onBack }: { readonly small: boolean; readonly onBack: () => void }): ReactNode {
  if (small) return <PackageImage assetPath="lib/images/in_season_tournamen_small.png" height={35} />;
  return (
    <div style={{ width: 135, marginLeft: 16, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 35 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <PackageImage assetPath="lib/images/icon_left_arrow.png" width={24} height={24} color="#FFFFFF" />
        </button>
        <PackageImage assetPath="lib/images/in_season_tournamen_small.png" height={35} />
      </div>
      <div
        style={{
          height: 24,
          textAlign: 'right',
          fontFamily: fontFamilies.Qir_Font_Knockout_Normal,
          fontSize: 20,
          color: '#ffffff',
        }}
      >
        QIR杯
      </div>
    </div>
  );
}

function AppBar({ small, onBack }: { readonly small: boolean; readonly onBack: () => void }): ReactNode {
  return (
    <header style={{ position: 'relative', height: small ? 56 : 109, flex: 'none', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <PackageImage assetPath="lib/images/in_season_background.png" width="100%" height="100%" fit="fill" />
      </div>
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: small ? 'center' : 'flex-start' }}>
        <TopOperation small={small} onBack={onBack} />
      </div>
    </header>
  );
}

/**
 * The cup's home: its app bar over the tabs the content service switches on (groups, games,
 * knockout, data, news). The host can switch the tab by its key.
 */
export function InSeasonHomePage({ subpage, hideNavigation }: InSeasonHomePageProps): ReactNode {
  const host = useMixinHost('InSeasonHomePage');
  const tab = useTabChangeStateMixin(host);
  const model = useViewModel(() => new InSeasonHomePageViewModel());
  const tabs = useSnapshot(model, tabsOf);
  const specialSubject = useSnapshot(model, (m) => m.specialSubject);
  const tabController = useViewModel(() => new InSeasonTabControllerHolder());
  useAfterBuildCompleteMixin(host, () => model.load());
  useNativeScheduleHomeTabChangeMixin(host, (key) => {
    const index = model.tabs.findIndex((entry) => entry.key === key);
    const current = tabController.controller;
    if (index >= 0 && current !== null) current.animateTo(index);
  });
  const controller = tabController.controllerFor(tabs, () => subpage ?? routeTabOf(ModalRoute.maybeOf(host.context)?.settings.arguments));
  const small = isSmallScreen(screenSize().height);
  return (
    <PageThemeWrap
      builder={(context) => {
        const theme = InSeasonTheme.of(context);
        return (
          <div
            data-page="InSeasonHomePage"
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              background: colorToCss(theme.pageBgColor),
              paddingTop: small ? 'env(safe-area-inset-top)' : 0,
              boxSizing: 'border-box',
            }}
          >
            {hideNavigation ? null : <AppBar small={small} onBack={() => popWithEnv(Navigator.of(host.context))} />}
            {controller === null || tabs.length === 0 ? (
              <CustomProgress text="加载中" />
            ) : (
              <InSeasonTabs
                tab={tab}
                controller={controller}
                tabs={tabs}
                specialSubject={specialSubject}
                models={model.tabModels}
                theme={theme}
              />
            )}
          </div>
        );
      }}
    />
  );
}

function InSeasonTabs({
  tab,
  controller,
  tabs,
  specialSubject,
  models,
  theme,
}: {
  readonly tab: ReturnType<typeof useTabChangeStateMixin>;
  readonly controller: TabController;
  readonly tabs: readonly InSeasonHomeTab[];
  readonly specialSubject: string;
  readonly models: InSeasonTabModels;
  readonly theme: InSeasonTheme;
}): ReactNode {
  const group = useMemo(
    () => chainedTabGroup(tab, controller, tabs.map((entry) => inSeasonTabPage(entry, specialSubject, models))),
    [tab, controller, tabs, specialSubject, models],
  );
  const selected = { fontFamily: fontFamilies.PingFang_SC, fontSize: 16, fontWeight: 500, color: colorToCss(theme.dark ? 0xffffffff : 0xff0b0c0e) };
  const unselected = { fontFamily: fontFamilies.PingFang_SC, fontSize: 16, fontWeight: 400, color: colorToCss(theme.labelColorForTabs) };
  return (
    <>
      <div style={{ height: 40, flex: 'none', paddingLeft: 12, background: colorToCss(theme.pageBgColor) }}>
        <TabStrip
          label="季中赛页签"
          isScrollable
          controller={controller}
          indicator={noIndicator}
          labelPaddingX={12}
          labelStyle={selected}
          unselectedLabelStyle={unselected}
          tabs={tabs.map((entry) => (
            <span key={entry.key}>{entry.title}</span>
          ))}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabChangeLifeCycleView group={group} />
      </div>
    </>
  );
}

/** The cup home as the hybrid route "hyvo_season_home" opens it. */
export function HyvoInSeasonHomePage(props: InSeasonHomePageProps): ReactNode {
  return <InSeasonHomePage {...props} />;
}
