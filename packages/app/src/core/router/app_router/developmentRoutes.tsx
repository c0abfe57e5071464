import { lazy, type ReactNode } from 'react';
import { modulePage } from '../pages/ModulePage';
import { PageCodeSuspense } from '../pages/PageCodeSuspense';

/**
 * The development menu, its rotation test and the test login. Only development builds import
 * this file; see `developmentToolsIncluded`.
 */
export function developmentRoutes(): Readonly<Record<string, () => ReactNode>> {
  const MainPage = lazy(async () => ({
    default: (await import('../../../dev/MainPage')).MainPage,
  }));
  const ScreenOrationPage = lazy(async () => ({
    default: (await import('../../../dev/ScreenOrationPage')).ScreenOrationPage,
  }));
  const BulletLayerDevPage = lazy(async () => ({
    default: (await import('../../../dev/BulletLayerDevPage')).BulletLayerDevPage,
  }));
  return {
    '/DanmakuLayerPage': () => (
      <PageCodeSuspense>
        <BulletLayerDevPage />
      </PageCodeSuspense>
    ),
    '/MainPage': () => (
      <PageCodeSuspense>
        <MainPage />
      </PageCodeSuspense>
    ),
    '/ScreenOrationPage': () => (
      <PageCodeSuspense>
        <ScreenOrationPage />
      </PageCodeSuspense>
    ),
    '/TestLogin': () => modulePage('TestLogin', {}),
  };
}
