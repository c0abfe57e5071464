import { type ModalRoute, PageRoute, type RouteSettings } from '@league/platform';
import { type ComponentType, lazy, type ReactNode, useState } from 'react';
import type { AppRouter } from './AppRouter';
import { emptyRoutePage } from './fallbackPages';
import { PageCodeSuspense } from '../pages/PageCodeSuspense';

type Router = typeof AppRouter;

let router: Router | null = null;
let loading: Promise<Router> | null = null;

/** The route tables load once; a failed load is tried again by the next page that needs them. */
function loadRouter(): Promise<Router> {
  loading ??= import('./AppRouter').then(
    (module) => {
      router = module.AppRouter;
      return module.AppRouter;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function pageComponent(name: string): Promise<{ default: ComponentType }> {
  return loadRouter().then((loaded) => {
    const page = loaded.pageFor(name);
    return { default: () => page };
  });
}

/** The page of `name`, made once its route tables have arrived. */
function TablePage({ name }: { readonly name: string }): ReactNode {
  const [Page] = useState(() => lazy(() => pageComponent(name)));
  return (
    <PageCodeSuspense>
      <Page />
    </PageCodeSuspense>
  );
}

/**
 * The stand-alone app's page of a route name. The route tables are large and the empty route
 * needs none of them, so they load with the first route that does.
 */
export function appRoutePage(name: string): ReactNode {
  const empty = emptyRoutePage(name);
  if (empty !== null) return empty;
  if (router !== null) return router.pageFor(name);
  return <TablePage name={name} />;
}

/** The stand-alone app's route of a name; its page is made once, and kept while covered. */
export function appRoute(settings: RouteSettings): ModalRoute {
  const page = appRoutePage(settings.name ?? '');
  return new PageRoute({ settings, builder: () => page });
}
