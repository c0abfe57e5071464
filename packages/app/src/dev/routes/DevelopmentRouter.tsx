/*
 * Registers the development pages with the hybrid router, each as a route name paired with a
 * function that builds its page. Page code is imported on demand: a builder returns a lazy
 * component inside `PageCodeSuspense`, which covers the wait while the import runs. The settings
 * list and the builder map hold the same seven names, so a new page needs an entry in both. Four
 * of the names come from `hybridDevelopmentRouteNames`, which keeps the two sides from drifting
 * apart.
 */
import { type ComponentType, lazy } from 'react';
import { videoAudioizerArgs } from '../../core/router/args/videoAudioizerArgs';
import { BaseRouter } from '../../core/router/hyvo/BaseRouter';
import type { HyvoPageBuilder } from '../../core/router/hyvo/HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../../core/router/hyvo/RouteSettingsModel';
import { hybridDevelopmentRouteNames } from './hybridDevelopmentRouteNames';
import { PageCodeSuspense } from '../../core/router/pages/PageCodeSuspense';

/**
 * React's `lazy` wants a module-like object with a `default` component, while these pages are
 * named exports. The loader therefore resolves to the component itself, and it is wrapped here as
 * `{ default: component }`. The import starts when the component is first rendered, not when the
 * router is constructed.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

/** The development pages of the hybrid entry; see `installDevelopment`. */
export class DevelopmentRouter extends BaseRouter {
  /**
   * The lazy components are fields, made once for each router. Calling `lazy` inside a builder
   * would give React a new component type on each build, and it would remount the page and drop
   * its state.
   */
  readonly #containerTestPage = lazyPage(
    async () => (await import('../ContainerTestPage')).ContainerTestPage,
  );

  readonly #routeChooserPage = lazyPage(
    async () => (await import('../route_chooser/RouteChooserPage')).RouteChooserPage,
  );

  readonly #followDevPage = lazyPage(
    async () => (await import('../follow/FollowDevPage')).FollowDevPage,
  );

  readonly #dataTablePage = lazyPage(
    async () => (await import('../kit/DataTableDevPage')).DataTableDevPage,
  );

  readonly #plumeRouteWidget = lazyPage(
    async () => (await import('../../page/example/PlumeRouteWidget')).PlumeRouteWidget,
  );

  readonly #myApp = lazyPage(async () => (await import('../../page/example/MyApp')).MyApp);

  readonly #liveActivitiesWidget = lazyPage(
    async () => (await import('../../page/example/LiveActivitiesWidget')).LiveActivitiesWidget,
  );

  get routeSettingsList(): readonly RouteSettingsModel[] {
    const { containerTest, routeChooser, followButtons, dataTable } = hybridDevelopmentRouteNames;
    return [
      // The demonstration pages of the hybrid container, audio service and live activities.
      routeSettings('/', true),
      routeSettings('plume_music', true),
      routeSettings('liveActivitiesWidget', true),
      routeSettings(containerTest, true),
      routeSettings(routeChooser, true),
      routeSettings(followButtons, true),
      routeSettings(dataTable, true),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    // The fields are copied to capitalised locals because JSX cannot use a private field as a tag
    // and reads a lower-case name as a built-in element.
    const ContainerTestPage = this.#containerTestPage;
    const RouteChooserPage = this.#routeChooserPage;
    const FollowDevPage = this.#followDevPage;
    const DataTableDevPage = this.#dataTablePage;
    const PlumeRouteWidget = this.#plumeRouteWidget;
    const MyApp = this.#myApp;
    const LiveActivitiesWidget = this.#liveActivitiesWidget;
    const { containerTest, routeChooser, followButtons, dataTable } = hybridDevelopmentRouteNames;
    return {
      '/': (_args, uniqueId) => (
        <PageCodeSuspense>
          <PlumeRouteWidget uniqueId={uniqueId} />
        </PageCodeSuspense>
      ),
      plume_music: (args) => (
        <PageCodeSuspense>
          <MyApp {...videoAudioizerArgs(args)} />
        </PageCodeSuspense>
      ),
      liveActivitiesWidget: () => (
        <PageCodeSuspense>
          <LiveActivitiesWidget />
        </PageCodeSuspense>
      ),
      // A missing argument map becomes an empty one here, so the page can read keys without a
      // check; the data table route below passes its `args` on as they come.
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
