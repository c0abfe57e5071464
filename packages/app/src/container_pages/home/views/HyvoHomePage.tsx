import { useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';
import type { ArgumentMapProps } from '../../../core/router/pages/ModulePageProps';
import { useHybridPageVisibility } from '../../../mixin/useHybridPageVisibility';
import { NetErrorPlaceHolder } from '../../../ui_widget/placeholder/NetErrorPlaceHolder';
import { HomeSections } from '../view_models/HomeSections';
import { HomeViewModel } from '../view_models/HomeViewModel';
import { SearchHintViewModel } from '../view_models/SearchHintViewModel';
import { HomeScope } from './HomeScope';
import { HomeTabContainerView } from './HomeTabContainerView';
import { HomeTopOperation, QIRSearchAction } from './HomeTopBar';

export type HyvoHomePageProps = ArgumentMapProps & { readonly menuId: string | null };

export const homeErrorText = '网络异常，请检查网络设置后刷新';

/** Tells the host its own loading cover may go. */
export function dismissNativeLoading(): void {
  currentHybridContainer()?.sendEventToNative('HomeFirstPageLoadedEvent', {});
}

/**
 * The module's home inside the host: the server's tabs under the brand bar, or the network
 * error while no server menu is known. Each time the page is shown again the menu is reloaded,
 * so a login or logout made meanwhile shows in the followed tabs.
 */
export function HyvoHomePage({ args }: HyvoHomePageProps): ReactNode {
  const context = useBuildContext();
  const home = useViewModel(() => new HomeViewModel());
  const searchHint = useViewModel(() => new SearchHintViewModel());
  const sections = useViewModel(() => new HomeSections());
  const models = useMemo(() => ({ home, searchHint, sections }), [home, searchHint, sections]);
  const dark = pageTheme(context).themeData.brightness === 'dark';
  const refreshing = useRef(false);
  useHybridPageVisibility(context, {
    onPageShow: () => {
      if (refreshing.current) return;
      refreshing.current = true;
      void home.loadTabConfigs(true).finally(() => {
        refreshing.current = false;
      });
    },
    onPageHide: () => sections.forget(),
  });
  const showsError = useSnapshot(home, (model) => model.errorMessage !== null && !model.hasRemoteTabConfigs);
  // Once per stretch of the error view, after the frame that shows it.
  useEffect(() => {
    if (showsError) dismissNativeLoading();
  }, [showsError]);

  return (
    <HomeScope value={models}>
      <div
        data-page="HyvoHomePage"
        style={{ height: '100%', minHeight: 0, background: dark ? '#131316' : '#ffffff' }}
      >
        {showsError ? (
          <NetErrorPlaceHolder message={homeErrorText} onRetry={() => void home.loadTabConfigs(true)} />
        ) : (
          <HomeTabContainerView
            args={args}
            topOperation={<HomeTopOperation dark={dark} />}
            actions={[<QIRSearchAction key="search" dark={dark} hints={searchHint} />]}
          />
        )}
      </div>
    </HomeScope>
  );
}
