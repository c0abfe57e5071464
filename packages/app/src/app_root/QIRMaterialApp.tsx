/*
 * Builds the stand-alone root: shared settings, toasts, theme, fixed text scale and loading layer,
 * nested around one navigator. The start route is settled when the state is created, and
 * `initState` binds the navigator's key to the stand-alone navigator before the first build. Code
 * outside the tree can then push through the same key, until `dispose` releases the binding.
 */
import {
  type BuildContext,
  createStatefulView,
  Navigator,
  NavigatorKey,
  type NavigatorObserver,
  InheritedProvider,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { FixedTextScale, ToolkitTheme } from './rootLayers';
import { LoadingOverlayView } from './LoadingOverlayView';
import { WindowFrame } from '../ui_widget/layout/WindowFrame';
import { rootRefreshConfiguration } from './RefreshConfiguration';
import { routeErrorPlaceholder } from './routeErrorPlaceholder';
import { defaultRouteName } from '../core/config/defaultRouteName';
import { BrightnessChangeWidget } from '../core/config/PageThemeWidget';
import { appRoute, appRoutePage } from '../core/router/app_router/appRoutePage';
import { unknownRoute } from '../core/router/app_router/fallbackPages';
import { moduleRouteObserver } from '../core/router/moduleRouteObserver';
import { AfterBuildCompleteMixin } from '../mixin/AfterBuildCompleteMixin';
import { turnOffAutoRotateForAndroid } from '../ui_widget/auto_rotate/autoRotateOperations';
import { standaloneNavigator } from '../plugins/native_for_plume/StandaloneNavigator';
import { NavigatorRouteObserver } from '../plugins/plume_native_bridge/NavigatorRouteObserver';
import { ToastOverlay } from '../plugins/toast/ToastOverlay';

/** The stand-alone navigator; the host's view pushes and teardowns change its stack. */
const standaloneNavigatorKey = new NavigatorKey();

type NoProps = Record<string, never>;

/** Without a route of its own, a development build opens its development menu. */
function initialRouteName(): string {
  // An empty name and '/' both count as no route. Any other name is passed on as it is, even one
  // that no page has, and the navigator's route callbacks deal with it.
  const name = defaultRouteName();
  if (name !== '' && name !== '/') return name;
  if (__DEV_TOOLS__) return '/MainPage';
  return '/';
}

class QIRMaterialAppState extends AfterBuildCompleteMixin(State<NoProps>) {
  /**
   * The order matters: a push is reported to the module's observer before the bridge's. The list
   * is made once per state, so rebuilds hand the navigator the same observers.
   */
  readonly #observers: readonly NavigatorObserver[] = [
    moduleRouteObserver,
    new NavigatorRouteObserver(),
  ];
  /**
   * Read once, so a later rebuild cannot give the navigator a different start route.
   */
  readonly #initialRoute = initialRouteName();

  override initState(): void {
    super.initState();
    document.title = 'QIR';
    // The binding holds the key, not a navigator state, so it can be made before the navigator is
    // mounted.
    standaloneNavigator.bind({ navigatorKey: standaloneNavigatorKey, pageFor: appRoutePage });
  }

  override dispose(): void {
    // Pairs with the bind in `initState`, so the binding does not outlive this root.
    standaloneNavigator.reset();
    super.dispose();
  }

  afterFirstLayout(): void {
    turnOffAutoRotateForAndroid();
  }

  build(_context: BuildContext): ReactNode {
    // The loading layer wraps the navigator, so it covers whichever route is on top and stays in
    // place as routes change. The navigator sits inside the theme's builder, while the toasts are
    // outside it.
    return (
      <WindowFrame>
        <InheritedProvider node={rootRefreshConfiguration}>
          <ToastOverlay>
            <BrightnessChangeWidget
              builder={(_themeContext, theme) => (
                <ToolkitTheme data={theme.themeData}>
                  <FixedTextScale>
                    <LoadingOverlayView>
                      <Navigator
                        navigatorKey={standaloneNavigatorKey}
                        initialRoute={this.#initialRoute}
                        onGenerateRoute={appRoute}
                        onUnknownRoute={unknownRoute}
                        observers={this.#observers}
                        errorPlaceholder={routeErrorPlaceholder}
                        bindsBrowserHistory
                      />
                    </LoadingOverlayView>
                  </FixedTextScale>
                </ToolkitTheme>
              )}
            />
          </ToastOverlay>
        </InheritedProvider>
      </WindowFrame>
    );
  }
}

/**
 * The key and the observer are attached to the view below, so callers can reach the navigator
 * through the component without holding its state.
 */
const QIRMaterialAppView = createStatefulView(QIRMaterialAppState, 'QIRMaterialApp');

/** The stand-alone app root: one navigator over the route table and the page mappers. */
export const QIRMaterialApp = Object.assign(QIRMaterialAppView, {
  navigatorKey: standaloneNavigatorKey,
  routeObserver: moduleRouteObserver,
});
