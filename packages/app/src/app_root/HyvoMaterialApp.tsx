import {
  type BuildContext,
  createStatefulView,
  type HybridAppBuilder,
  type HybridContainer,
  HybridContainerView,
  InheritedProvider,
  NavigatorKey,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { rootRefreshConfiguration } from './RefreshConfiguration';
import { routeErrorPlaceholder } from './routeErrorPlaceholder';
import { FixedTextScale, ToolkitTheme } from './rootLayers';
import { WindowFrame } from '../ui_widget/layout/WindowFrame';
import { BrightnessChangeWidget } from '../core/config/PageThemeWidget';
import { HyvoRouterManager } from '../core/router/hyvo/HyvoRouterManager';
import { RouterInitializer } from '../core/router/hyvo/RouterInitializer';
import { AfterBuildCompleteMixin } from '../mixin/AfterBuildCompleteMixin';
import { turnOffAutoRotateForAndroid } from '../ui_widget/auto_rotate/autoRotateOperations';
import { ToastOverlay } from '../plugins/toast/ToastOverlay';

/** The hybrid root's own navigator, used by nothing else. */
export const hyvoNavigatorKey = new NavigatorKey();

export interface HyvoMaterialAppProps {
  /** None when the module runs without a host container. */
  readonly container: HybridContainer | null;
}

/** The home wrapper around all container pages: theme, text scale and refresh settings. */
function HomeWrapper({ child }: { readonly child: ReactNode }): ReactNode {
  return (
    <InheritedProvider node={rootRefreshConfiguration}>
      <BrightnessChangeWidget
        builder={(_context, theme) => (
          <ToolkitTheme data={theme.themeData}>
            <FixedTextScale>{child}</FixedTextScale>
          </ToolkitTheme>
        )}
      />
    </InheritedProvider>
  );
}

/**
 * Once around all container pages, so the theme owner, the toasts and the refresh settings are
 * one for every page. One function for the whole run.
 */
const hyvoAppBuilder: HybridAppBuilder = (child) => (
  <ToastOverlay>
    <HomeWrapper child={child} />
  </ToastOverlay>
);

class HyvoMaterialAppState extends AfterBuildCompleteMixin(State<HyvoMaterialAppProps>) {
  override initState(): void {
    super.initState();
    // The route map is full before the container asks it for the first page.
    RouterInitializer.init();
    document.title = 'QIR';
  }

  afterFirstLayout(): void {
    turnOffAutoRotateForAndroid();
  }

  build(_context: BuildContext): ReactNode {
    const { container } = this.widget;
    if (container === null) return null;
    return (
      <WindowFrame>
        <HybridContainerView
          container={container}
          routeFactory={HyvoRouterManager.routeFactory}
          appBuilder={hyvoAppBuilder}
          errorPlaceholder={routeErrorPlaceholder}
        />
      </WindowFrame>
    );
  }
}

/** The root inside the host: the container keeps the pages, the root builds and wraps them. */
export const HyvoMaterialApp = createStatefulView(HyvoMaterialAppState, 'HyvoMaterialApp');
