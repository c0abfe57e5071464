import { lazy, Suspense } from 'react';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

/** The container test page of development builds; see `RouterInitializer`. */
export class DevelopmentRouter extends BaseRouter {
  readonly #page = lazy(async () => ({
    default: (await import('../../../../page/dev/ContainerTestPage')).ContainerTestPage,
  }));

  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [routeSettings('dev_container_test', true)];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    const ContainerTestPage = this.#page;
    return {
      dev_container_test: (args) => (
        <Suspense>
          <ContainerTestPage args={args ?? {}} />
        </Suspense>
      ),
    };
  }
}
