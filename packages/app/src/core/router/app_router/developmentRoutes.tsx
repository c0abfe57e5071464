import { lazy, type ReactNode, Suspense } from 'react';
import { modulePage } from '../pages/ModulePage';

/**
 * The development menu, its rotation test and the test login. Only development builds import
 * this file; see `developmentToolsIncluded`.
 */
export function developmentRoutes(): Readonly<Record<string, () => ReactNode>> {
  const MainPage = lazy(async () => ({
    default: (await import('../../../page/dev/MainPage')).MainPage,
  }));
  const ScreenOrationPage = lazy(async () => ({
    default: (await import('../../../page/dev/ScreenOrationPage')).ScreenOrationPage,
  }));
  const BulletLayerDevPage = lazy(async () => ({
    default: (await import('../../../ui_widget/damaku/BulletLayerDevPage')).BulletLayerDevPage,
  }));
  return {
    '/DanmakuLayerPage': () => (
      <Suspense>
        <BulletLayerDevPage />
      </Suspense>
    ),
    '/MainPage': () => (
      <Suspense>
        <MainPage />
      </Suspense>
    ),
    '/ScreenOrationPage': () => (
      <Suspense>
        <ScreenOrationPage />
      </Suspense>
    ),
    '/TestLogin': () => modulePage('TestLogin', {}),
  };
}
