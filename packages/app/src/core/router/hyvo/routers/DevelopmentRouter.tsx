/*
 * Declares three development routes and loads the code of their pages on demand. The lazy
 * components live in private fields, the getters combine them with the shared route names, and
 * each page is wrapped in a suspense boundary for the time its code is loading.
 */
import { lazy } from 'react';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';
import { hybridDevelopmentRouteNames } from './hybridDevelopmentRouteNames';
import { PageCodeSuspense } from '../../pages/PageCodeSuspense';

/** The development pages of the hybrid entry, in development builds only; see `RouterInitializer`. */
export class DevelopmentRouter extends BaseRouter {
  /**
   * Created once per router: a lazy component made inside the getter would be a new type at each
   * read, and React would remount the page and lose its state. The wrapper object is needed
   * because lazy expects a default export and the module has a named one.
   */
  readonly #containerTestPage = lazy(async () => ({
    default: (await import('../../../../dev/ContainerTestPage')).ContainerTestPage,
  }));

  readonly #routeChooserPage = lazy(async () => ({
    default: (await import('../../../../dev/route_chooser/RouteChooserPage')).RouteChooserPage,
  }));

  readonly #followDevPage = lazy(async () => ({
    default: (await import('../../../../dev/follow/FollowDevPage')).FollowDevPage,
  }));

  get routeSettingsList(): readonly RouteSettingsModel[] {
    const { containerTest, routeChooser, followButtons } = hybridDevelopmentRouteNames;
    return [
      routeSettings(containerTest, true),
      routeSettings(routeChooser, true),
      routeSettings(followButtons, true),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    // JSX cannot name a private field as a tag, so the components are first put into capitalised
    // constants.
    const ContainerTestPage = this.#containerTestPage;
    const RouteChooserPage = this.#routeChooserPage;
    const FollowDevPage = this.#followDevPage;
    const { containerTest, routeChooser, followButtons } = hybridDevelopmentRouteNames;
    return {
      [containerTest]: (args) => (
        <PageCodeSuspense>
          <ContainerTestPage args={args ?? {}} />
        </PageCodeSuspense>
      ),
      [routeChooser]: () => (
        <PageCodeSuspense>
          <RouteChooserPage />
        </PageCodeSuspense>
      ),
      [followButtons]: () => (
        <PageCodeSuspense>
          <FollowDevPage />
        </PageCodeSuspense>
      ),
    };
  }
}
