import { type RouteAware, sharedAppLifecycle, useModalRoute } from '@league/platform';
import { useEffect, useState } from 'react';
import { Log } from '../log/log';
import { type PageTrackFields, PageViewTracker } from './page_view_tracker';
import { StoreLifeCycle, type ViewSteps } from './store_life_cycle';
import { storeRouteObserver } from './store_route_observer';

// The cycle outlives an effect that React replays at once, so a shown page is not entered twice.
function useLifeCycle(steps: ViewSteps, trace?: (message: string) => void): void {
  const route = useModalRoute();
  const [cycle] = useState(() => new StoreLifeCycle({ app: sharedAppLifecycle(), steps, trace }));
  useEffect(() => {
    cycle.start();
    storeRouteObserver().subscribe(cycle, route);
    return () => {
      storeRouteObserver().unsubscribe(cycle);
      cycle.dispose();
    };
  }, [cycle, route]);
}

/** A store page's view and leave reports; the page sets its fields before it is first shown. */
export function useWidgetLifeCycle(initial: () => PageTrackFields): PageViewTracker {
  const [tracker] = useState(() => new PageViewTracker(initial()));
  const [trace] = useState(() => (message: string) => {
    Log.track.d(`${String(tracker.fields.pageName)}${message}`);
  });
  useLifeCycle(tracker, trace);
  return tracker;
}

/** The same in-view steps without reports, for views inside a page that do their own work; `steps` is read once. */
export function useWidgetDisableTrackLifeCycle(steps: ViewSteps): void {
  useLifeCycle(steps);
}

/** Only the subscription: the view handles the route events itself. */
export function useRouteAwareObserver(aware: RouteAware): void {
  const route = useModalRoute();
  useEffect(() => {
    storeRouteObserver().subscribe(aware, route);
    return () => storeRouteObserver().unsubscribe(aware);
  }, [aware, route]);
}
