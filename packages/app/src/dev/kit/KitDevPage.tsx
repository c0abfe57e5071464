import { type ModalRoute, PageRoute } from '@league/platform';
import type { ReactNode } from 'react';
import { ToastOverlay } from '../../plugins/toast/ToastOverlay';
import { DevNavigatorScreen } from '../lifecycle/DevNavigatorScreen';
import { KitGallery } from './KitGallery';

const firstPage = (): ModalRoute => new PageRoute({ builder: () => <KitGallery /> });

/** Development page: every common view with sample data, in the light or the dark theme. */
export function KitDevPage(): ReactNode {
  return (
    <ToastOverlay>
      <DevNavigatorScreen firstPage={firstPage} />
    </ToastOverlay>
  );
}
