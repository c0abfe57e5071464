import { StoreLogger } from '../../core/log/store_logger';
import { askPageDefinitionAhead } from '../../Networking/operations/content/page_definition_ahead';
import { homeRouteName } from '../../Route/route_names';
import { homePageCode } from './page/home_page_code';

/** The host's default route names the home: empty, the root or the home's own name. */
export function opensOnHome(route: string): boolean {
  return route === '' || route === '/' || route === homeRouteName;
}

function loadAhead(what: string, load: () => Promise<unknown>): void {
  // The page loads the same code again when it draws, and shows a failure then.
  load().catch((error: unknown) => StoreLogger.w(`${what} did not load ahead: ${String(error)}`));
}

/**
 * What the store home needs first, started together at the store's start: its page definition
 * and its code. Otherwise the definition is asked only once the home's code has come and run.
 */
export function startHomeAhead(): void {
  askPageDefinitionAhead(homePageCode);
  loadAhead('the home', () => import('./home_screen'));
}
