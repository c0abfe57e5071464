import {
  type HybridContainer,
  HybridContainerView,
  type HybridRouteFactory,
  Navigator,
  NavigatorKey,
  PageRoute,
  type RouteSettings,
} from '@league/platform';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from './core/config/PageThemeWidget';
import { StartupHomePage } from './page/startup_home/StartupHomePage';
import { standaloneNavigator } from './plugins/native_for_plume/StandaloneNavigator';
import { QIRMaterialApp } from './QIRMaterialApp';

/*
 * The app roots the entries run. For now each shows the start-up home; the route tables and
 * the full roots replace what these return.
 */

const moduleRootStyle = { height: '100%' } as const;

function pageFor(_routeName: string): ReactNode {
  return <StartupHomePage />;
}

function homeRoute(settings: RouteSettings): PageRoute {
  return new PageRoute({ settings, builder: () => pageFor(settings.name ?? '/') });
}

const standaloneKey = new NavigatorKey();
const standaloneObservers = [QIRMaterialApp.routeObserver];

export function standaloneAppRoot(): ReactNode {
  standaloneNavigator.bind({ navigatorKey: standaloneKey, pageFor });
  return (
    <div data-testid="module-root" style={moduleRootStyle}>
      <BrightnessChangeWidget
        builder={() => (
          <Navigator
            navigatorKey={standaloneKey}
            onGenerateRoute={homeRoute}
            observers={standaloneObservers}
            bindsBrowserHistory
          />
        )}
      />
    </div>
  );
}

/** The container opens "/" as the start-up home; any other name is a page of the host. */
const hybridRouteFactory: HybridRouteFactory = (settings) =>
  settings.name === '/' ? homeRoute(settings) : null;

const hybridAppBuilder = (child: ReactNode): ReactNode => (
  <BrightnessChangeWidget builder={() => child} />
);

export function hybridAppRoot(container: HybridContainer | null): ReactNode {
  return (
    <div data-testid="module-root" style={moduleRootStyle}>
      {container === null ? null : (
        <HybridContainerView
          container={container}
          routeFactory={hybridRouteFactory}
          appBuilder={hybridAppBuilder}
        />
      )}
    </div>
  );
}
