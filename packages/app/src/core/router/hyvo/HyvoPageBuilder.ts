import type { ReactNode } from 'react';
import type { RouteArgs } from '../args/RouteArgs';

/** The page of a hybrid route, from its argument map and the container's id of the page. */
export type HyvoPageBuilder = (args: RouteArgs | null, uniqueId: string | null) => ReactNode;
