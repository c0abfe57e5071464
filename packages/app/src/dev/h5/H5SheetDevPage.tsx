import {
  defaultHybridContainer,
  type HybridRouteFactory,
  HybridContainerView,
  PageRoute,
} from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget';
import { routeArgsOf } from '../../core/router/args/RouteArgs';
import { QIRResizableWebViewSheetPage } from '../../ui_widget/webview/QIRResizableWebViewSheetPage';
import type { H5DemoOrigins } from './H5DemoOrigins';
import { H5SheetLauncherPage, sheetRouteName } from './H5SheetLauncherPage';

const launcherRouteName = '/';

function routeFactoryFor(origins: H5DemoOrigins | null): HybridRouteFactory {
  return (settings) => {
    if (settings.name === launcherRouteName) {
      return new PageRoute({ settings, builder: () => <H5SheetLauncherPage origins={origins} /> });
    }
    if (settings.name === sheetRouteName) {
      return new PageRoute({
        settings,
        opaque: false,
        builder: () => <QIRResizableWebViewSheetPage args={routeArgsOf(settings.arguments)} />,
      });
    }
    return null;
  };
}

const appBuilder = (child: ReactNode): ReactNode => (
  <BrightnessChangeWidget builder={() => child} />
);

const rootStyle = { height: '100vh' } as const;

/**
 * Development page: the development host's container with a first page that opens the sheet's
 * route over it, as the host opens it inside the app.
 */
export function H5SheetDevPage({ origins }: { readonly origins: H5DemoOrigins | null }): ReactNode {
  const container = defaultHybridContainer();
  // One factory for the page's life, so the container stays attached across renders.
  const [routeFactory] = useState(() => routeFactoryFor(origins));
  useEffect(() => {
    void container.push(launcherRouteName);
  }, [container]);
  return (
    <div style={rootStyle}>
      <HybridContainerView
        container={container}
        routeFactory={routeFactory}
        appBuilder={appBuilder}
      />
    </div>
  );
}
