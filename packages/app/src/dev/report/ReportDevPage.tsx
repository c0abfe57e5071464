/*
 * Hosts the reporting demo: a themed, full-height screen with a navigator that starts on the
 * demo's home page. The navigator is given the app's route observer, so pushes and pops inside it
 * are seen there.
 */
import { type ModalRoute, Navigator, PageRoute } from '@league/platform';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { QIRMaterialApp } from '../../app_root/QIRMaterialApp';
import { routesStyle, screenStyle } from '../lifecycle/devPageStyles';
import { ReportDevHome } from './ReportDevHome';

const observers = [QIRMaterialApp.routeObserver];

/**
 * Builds a fresh route when the navigator asks for one.
 */
const firstPage = (): ModalRoute => new PageRoute({ builder: () => <ReportDevHome /> });

/** Development page: page views, page leaves and list exposures, as the host receives them. */
export function ReportDevPage(): ReactNode {
  return (
    <BrightnessChangeWidget
      builder={() => (
        <div style={screenStyle}>
          <div style={routesStyle}>
            <Navigator onGenerateRoute={firstPage} observers={observers} />
          </div>
        </div>
      )}
    />
  );
}
