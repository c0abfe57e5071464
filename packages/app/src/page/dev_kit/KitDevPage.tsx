import { type ModalRoute, Navigator, PageRoute } from '@league/platform';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { routesStyle, screenStyle } from '../dev_lifecycle/devPageStyles';
import { KitGallery } from './KitGallery';

const firstPage = (): ModalRoute => new PageRoute({ builder: () => <KitGallery /> });

/** Development page: every common view with sample data, in the light or the dark theme. */
export function KitDevPage(): ReactNode {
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
