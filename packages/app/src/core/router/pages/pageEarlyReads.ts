import { pageCodeLoaded } from './lazyPage';
import type { ModulePageName, ModulePageProps, QIRGameDetailPageProps } from './ModulePageProps';

/** Sends a page's first-screen reads; gives what drops them once the page goes. */
type EarlyReadsOf<K extends ModulePageName> = (props: ModulePageProps[K]) => () => void;

type EarlyReadsTable = {
  readonly [K in ModulePageName]?: () => Promise<EarlyReadsOf<K>>;
};

const gameDetailReads = (): Promise<(props: QIRGameDetailPageProps) => () => void> =>
  import('../../../page/game_detail/gameDetailEarlyReads').then((m) => m.sendGameDetailEarlyReads);

/**
 * The pages whose first screen waits for reads the route's arguments alone make, each loaded
 * apart so that the request code stays out of the entry.
 */
const earlyReadsTable: EarlyReadsTable = {
  HyvoHomePage: () =>
    import('../../../container_pages/home/services/homeEarlyReads').then(
      (m) => m.sendHomeEarlyReads,
    ),
  HyvoGameDetailPage: gameDetailReads,
  QIRGameDetailPage: gameDetailReads,
};

/**
 * Sends the first-screen reads of `page` while its code still loads, so its view models find
 * the answers when they start. Nothing is sent once the code is in: the page's own requests may
 * be out already. Gives what drops them when the page goes.
 */
export function startEarlyReads<K extends ModulePageName>(
  page: K,
  props: ModulePageProps[K],
): () => void {
  const load: (() => Promise<EarlyReadsOf<K>>) | undefined = earlyReadsTable[page];
  if (load === undefined || pageCodeLoaded(page)) return () => undefined;
  let gone = false;
  let drop = (): void => undefined;
  void load().then((send) => {
    if (!gone && !pageCodeLoaded(page)) drop = send(props);
  });
  return () => {
    gone = true;
    drop();
  };
}
