import { applyModuleSettings } from '../core/env/settings/applyModuleSettings';
import * as entries from '../entries';
import { loadDataAppStartUps } from './loadDataAppStartUps';
import { hostIsPresent, publishEntries } from './publish_entries';
import { addressNamesStorePage } from './storeEntry';

applyModuleSettings(__MODULE_SETTINGS__);
// A host that embeds the bundle calls an entry itself; a plain browser starts the data app.
const published = publishEntries(entries);
if (!hostIsPresent()) published.main([]);
// While the host waits for the page to load, the data app's start-up loads too, so its entry
// call fetches nothing before the first frame; a store page's address does without it.
else if (!addressNamesStorePage()) {
  // A failure here is the entry's to report, when its own load fails too.
  loadDataAppStartUps().catch(() => {});
}
