import { type ModalRoute, PageRoute, type RouteSettings } from '@league/platform';
import { NotFoundWidget } from '../Screen/not_found/not_found_widget';

/** A name that neither the table nor a link parser resolves shows the not-found page. */
export function unknownStoreRoute(settings: RouteSettings): ModalRoute {
  return new PageRoute({ settings, builder: () => <NotFoundWidget /> });
}
