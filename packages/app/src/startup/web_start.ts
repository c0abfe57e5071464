import { applyModuleSettings } from '../core/env/settings/applyModuleSettings';
import * as entries from '../entries';
import { hostIsPresent, publishEntries } from './publish_entries';

applyModuleSettings(__MODULE_SETTINGS__);
// React's renderer, which every entry draws with, loads while the page waits for the host to call
// an entry; each start-up loads only with its own entry. A failure shows when an entry needs it.
import('../core/config/runApp').catch(() => undefined);
// A host that embeds the bundle calls an entry itself; a plain browser starts the data app.
const published = publishEntries(entries);
if (!hostIsPresent()) published.main([]);
