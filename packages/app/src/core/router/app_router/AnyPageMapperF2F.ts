/*
 * Turns a link whose address is `game` into a page, choosing by its `page` query. A null result,
 * as for a refused link, another address or an unlisted `page`, tells the caller that nothing
 * matched.
 */
import type { ReactNode } from 'react';
import { modulePage } from '../pages/ModulePage';
import { createGameDetailByUrl } from './createGameDetailByUrl';
import { moduleLinkOf } from './moduleLink';

/** Links to the host "game" with a `page` query; host and path are compared as they are. */
export class AnyPageMapperF2F {
  readonly key = 'game';

  parseTo(name: string): ReactNode | null {
    const uri = moduleLinkOf(name);
    if (uri === null || `${uri.host}${uri.path}` !== this.key) return null;
    const page = uri.queryParameters.get('page');
    switch (page) {
      case 'playoff':
        return modulePage('PlayOffPage', {});
      case 'inseason':
        // `TRUE` hides the navigation, while `yes` or a missing value gives false.
        return modulePage('InSeasonHomePage', {
          subpage: uri.queryParameters.get('subpage') ?? null,
          hideNavigation: uri.queryParameters.get('hideNavigation')?.toLowerCase() === 'true',
        });
      case 'gameDetatil':
        return createGameDetailByUrl(uri);
      default:
        return null;
    }
  }
}
