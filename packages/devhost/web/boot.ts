import { applyModuleSettings } from '@league/app/core/env/settings/applyModuleSettings.ts';
import { installDevHost } from '../src/inpage';
import { devHostOptionsOf } from '../src/inpage/devHostOptionsOf';
import { hostEventActions } from '../src/inpage/panel/hostEventActions';
import { mediaSessionActions } from '../src/inpage/media/mediaSessionActions';
import { appLifecycleActions } from '../src/inpage/panel/appLifecycleActions';
import { wifiSwitchAction } from '../src/inpage/panel/wifiSwitchAction';
import { otherUserLoginAction } from '../src/inpage/store/otherUserLoginAction';
import { installPayPlay } from '../src/inpage/store/payPlayActions';
import { mapPictureHosts, samplePictureHost } from '../src/inpage/mapPictureHosts';
import { mapH5Pages } from '../src/inpage/mapH5Pages';
import { pointAudioSampleAtStandIn } from '../src/inpage/pointAudioSampleAtStandIn';
import { followFavoriteTeam } from '../src/inpage/followFavoriteTeam';
import { pointHostsAtLeagueStandIn } from '../src/inpage/pointHostsAtLeagueStandIn';
import { pointStoreAtMallStandIn } from '../src/inpage/pointStoreAtMallStandIn';
import { hostSettings } from '@league/app/core/env/HostSettings.ts';
import { hostPlatform, hostPlatformOf } from '@league/app/plugins/data_report/HostPlatform.ts';
import { installDevelopment } from '@league/app/dev/installDevelopment.ts';
import {
  h5DevelopmentHosts,
  h5DevelopmentOrigins,
} from '@league/app/ui_widget/webview/bridge/h5Origins.ts';
import { linkAllowListSettings } from '@league/app/core/router/native/LinkAllowList.ts';
import { pageSettingsElementId } from '../src/settings/inlinePageSettings';
import type { PageSettings } from '../src/settings/PageSettings';
import { readPageSettings } from '../src/settings/PageSettings';
import { findDemo } from './demos';
import { chosenEntry, entryArguments } from './entryChoice';
import { hybridStartRoute } from './hybridStartRoute';
import type { EntryName } from './entryChoice';
import { showBootFailure } from './showBootFailure';
import { withStartTheme } from './startTheme';

/** The settings the development host wrote into the page. */
function inlinePageSettings(): PageSettings {
  const text = document.getElementById(pageSettingsElementId)?.textContent;
  if (text === undefined || text === null || text === '') {
    throw new Error('the page carries no development settings');
  }
  return readPageSettings(JSON.parse(text));
}

/** Loads the module as a host would find it: its entries published on the window. */
async function startEntry(
  entry: EntryName,
  settings: PageSettings,
  query: URLSearchParams,
): Promise<void> {
  const [entries, { publishEntries }] = await Promise.all([
    import('@league/app/entries.ts'),
    import('@league/app/startup/publish_entries.ts'),
  ]);
  publishEntries(entries)[entry](entryArguments(entry, settings, query));
}

async function startDemo(name: string, root: HTMLElement): Promise<void> {
  const demo = findDemo(name);
  if (demo === undefined) throw new Error(`no demo "${name}"`);
  (await demo())(root);
}

async function boot(root: HTMLElement): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const settings = withStartTheme(inlinePageSettings(), query);
  const demo = query.get('demo');
  const entry = demo === null ? chosenEntry(query) : undefined;
  // The simulated host must answer before the module's first call to it.
  const host = installDevHost({
    ...devHostOptionsOf(settings),
    ...hybridStartRoute(entry, query),
    // "?loggedOut=1": the host starts with nobody logged in.
    ...(query.get('loggedOut') === '1' ? { loggedIn: false } : {}),
  });
  for (const action of hostEventActions) host.panelActions.add(action);
  for (const action of mediaSessionActions) host.panelActions.add(action);
  for (const action of appLifecycleActions) host.panelActions.add(action);
  host.panelActions.add(wifiSwitchAction(host));
  host.panelActions.add(otherUserLoginAction);
  installPayPlay(host, settings.mallUrl);
  applyModuleSettings(__MODULE_SETTINGS__);
  pointHostsAtLeagueStandIn(settings.leagueUrl);
  if (settings.mallUrl !== undefined) pointStoreAtMallStandIn(settings.mallUrl);
  pointAudioSampleAtStandIn(settings.leagueUrl);
  await followFavoriteTeam(host, settings.leagueUrl);
  // The sample data's pictures and the ones the module builds on its image host are drawn here.
  mapPictureHosts([samplePictureHost, hostSettings.get().imageResourceHost]);
  // So is the community site's page that the 交易 tab opens.
  mapH5Pages(document);
  // The sample H5 page may use the bridge in every entry, as in the H5 sheet demo; the league's
  // web site's pages (the sheet's example opens its ask page) come from the same origin.
  if (settings.h5 !== undefined) {
    const { pageOrigin } = settings.h5;
    h5DevelopmentOrigins.bind([pageOrigin]);
    h5DevelopmentHosts.bind(new Map(linkAllowListSettings.get().webHosts.map((host) => [host, pageOrigin])));
  }
  // "?platform=ios": the system of the host played, for the store, whose launch options name
  // none (a native host's bridge object tells it); the data app's is its start argument's.
  const platform = query.get('platform');
  if (platform !== null) hostPlatform.bind(hostPlatformOf(platform));
  if (demo !== null) return startDemo(demo, root);
  installDevelopment();
  if (entry === undefined) throw new Error(`no entry "${query.get('entry') ?? ''}"`);
  return startEntry(entry, settings, query);
}

const root = document.getElementById('root') ?? document.body;
boot(root).catch((error: unknown) => {
  showBootFailure(root, error instanceof Error ? error.message : String(error));
});
