/*
 * Stacks the simulated host's theme buttons above a navigator whose first route is the lifecycle
 * log page. Both sit inside one theme widget, and the navigator reports its route changes to the
 * app's shared route observer.
 */
import { type ModalRoute, Navigator, PageRoute } from '@league/platform';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { QIRMaterialApp } from '../../app_root/QIRMaterialApp';
import { routesStyle, screenStyle } from './devPageStyles';
import { DevThemeHostPanel } from './DevThemeHostPanel';
import { LifecycleLogPage } from './LifecycleLogPage';

/**
 * Built once at module level, so a rebuild hands the navigator the same array again.
 */
const observers = [QIRMaterialApp.routeObserver];

const firstPage = (): ModalRoute => new PageRoute({ builder: () => <LifecycleLogPage /> });

/** Development page: a page's lifecycle hooks and the theme, under one theme owner. */
export function LifecycleDevPage(): ReactNode {
  return (
    <BrightnessChangeWidget
      builder={() => (
        <div style={screenStyle}>
          <DevThemeHostPanel />
          <div style={routesStyle}>
            <Navigator onGenerateRoute={firstPage} observers={observers} />
          </div>
        </div>
      )}
    />
  );
}
