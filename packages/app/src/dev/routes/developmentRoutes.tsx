/*
 * Maps development paths to functions that build their pages, with nothing built until a path's
 * function is called. Three pages load their code on first render behind `PageCodeSuspense`, while
 * the login page goes through `modulePage` with empty props.
 */
import { lazy, type ReactNode } from 'react';
import { modulePage } from '../../core/router/pages/ModulePage';
import { PageCodeSuspense } from '../../core/router/pages/PageCodeSuspense';

/** The development menu, its rotation test, the bullet layer demo and the test login. */
export function developmentRoutes(): Readonly<Record<string, () => ReactNode>> {
  // Each call of `developmentRoutes` makes new lazy components, so callers should keep the
  // returned map: a page taken from a second map is another type to React and would be remounted.
  const MainPage = lazy(async () => ({
    default: (await import('../MainPage')).MainPage,
  }));
  const ScreenOrationPage = lazy(async () => ({
    default: (await import('../ScreenOrationPage')).ScreenOrationPage,
  }));
  const BulletLayerDevPage = lazy(async () => ({
    default: (await import('../BulletLayerDevPage')).BulletLayerDevPage,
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
