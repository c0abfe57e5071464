/*
 * Makes page routes for the development screens, and a not-found page for any settings. The map is
 * filled once, when the module loads, and `storeRoute` looks names up in it.
 */
import { type ModalRoute, PageRoute, type RouteSettings } from '@league/platform';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { NotFoundWidget } from '../Screen/not_found/not_found_widget';

type LazyScreen = ComponentType<{ readonly settings: RouteSettings }>;

/** Store screens by route name, each loaded on demand. */
const screens = new Map<string, LazyScreen>();

// Without this flag the map stays empty, so `storeRoute` returns null for every name.
if (__DEV_TOOLS__) {
  screens.set(
    'shop/dev',
    lazy(() => import('../Screen/dev/store_dev_screen')),
  );
  screens.set(
    'shop/dev/controls',
    lazy(() => import('../Screen/dev/controls_gallery')),
  );
  screens.set(
    'shop/dev/account',
    lazy(() => import('../Screen/dev/account_samples')),
  );
}

function screenRoute(Screen: LazyScreen, settings: RouteSettings): ModalRoute {
  return new PageRoute({
    settings,
    builder: (): ReactNode => (
      <Suspense fallback={null}>
        <Screen settings={settings} />
      </Suspense>
    ),
  });
}

export function storeRoute(settings: RouteSettings): ModalRoute | null {
  // Names are compared exactly; a null name or an unlisted one gives null instead of the not-found
  // page.
  const screen = settings.name === null ? undefined : screens.get(settings.name);
  return screen === undefined ? null : screenRoute(screen, settings);
}

export function unknownStoreRoute(settings: RouteSettings): ModalRoute {
  return new PageRoute({
    settings,
    // The requested settings stay on the route although the page shown does not read them.
    builder: () => <NotFoundWidget />,
  });
}
