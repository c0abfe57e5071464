import { type ModalRoute, Navigator } from '@league/platform';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { routesStyle, screenStyle } from './devPageStyles';

export interface DevNavigatorScreenProps {
  readonly firstPage: () => ModalRoute;
}

/** A development page's screen: a navigator that opens on `firstPage`, in the page theme. */
export function DevNavigatorScreen({ firstPage }: DevNavigatorScreenProps): ReactNode {
  return (
    <BrightnessChangeWidget
      builder={() => (
        <div style={screenStyle}>
          <div style={routesStyle}>
            <Navigator onGenerateRoute={firstPage} />
          </div>
        </div>
      )}
    />
  );
}
