import type { ReactNode } from 'react';
import { Navigator, type RouteFactory } from '../navigation';
import { InheritedProvider } from '../widgets';
import type { ContainerPageScope } from './ContainerPageScope';

export interface ContainerPageViewProps {
  readonly scope: ContainerPageScope;
  readonly initialRoute: string;
  /** Gives the page's own route first, then the routes opened on the page's navigator. */
  readonly onGenerateRoute: RouteFactory;
}

/** One container page: its own navigator, whose first route is the page. */
export function ContainerPageView({
  scope,
  initialRoute,
  onGenerateRoute,
}: ContainerPageViewProps): ReactNode {
  return (
    <InheritedProvider node={scope}>
      <Navigator
        initialRoute={initialRoute}
        onGenerateRoute={onGenerateRoute}
        navigatorKey={scope.navigatorKey}
      />
    </InheritedProvider>
  );
}
