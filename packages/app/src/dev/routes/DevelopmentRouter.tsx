import { lazy } from 'react';
import { BaseRouter } from '../../core/router/hyvo/BaseRouter';
import type { HyvoPageBuilder } from '../../core/router/hyvo/HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../../core/router/hyvo/RouteSettingsModel';
import { hybridDevelopmentRouteNames } from './hybridDevelopmentRouteNames';
import { PageCodeSuspense } from '../../core/router/pages/PageCodeSuspense';

/** The development pages of the hybrid entry; see `installDevelopment`. */
export class DevelopmentRouter extends BaseRouter {
  readonly #containerTestPage = lazy(async () => ({
    default: (await import('../ContainerTestPage')).ContainerTestPage,
  }));

  readonly #routeChooserPage = lazy(async () => ({
    default: (await import('../route_chooser/RouteChooserPage')).RouteChooserPage,
  }));

  readonly #followDevPage = lazy(async () => ({
    default: (await import('../follow/FollowDevPage')).FollowDevPage,
  }));

  readonly #dataTablePage = lazy(async () => ({
    default: (await import('../kit/DataTableDevPage')).DataTableDevPage,
  }));

  get routeSettingsList(): readonly RouteSettingsModel[] {
    const { containerTest, routeChooser, followButtons, dataTable } = hybridDevelopmentRouteNames;
    return [
      routeSettings(containerTest, true),
      routeSettings(routeChooser, true),
      routeSettings(followButtons, true),
      routeSettings(dataTable, true),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    const ContainerTestPage = this.#containerTestPage;
    const RouteChooserPage = this.#routeChooserPage;
    const FollowDevPage = this.#followDevPage;
    const DataTableDevPage = this.#dataTablePage;
    const { containerTest, routeChooser, followButtons, dataTable } = hybridDevelopmentRouteNames;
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
      [dataTable]: (args) => (
        <PageCodeSuspense>
          <DataTableDevPage args={args} />
        </PageCodeSuspense>
      ),
    };
  }
}
