import { applyModuleSettings } from '../core/env/settings/applyModuleSettings';
import * as entries from '../entries';
import { hostIsPresent, publishEntries } from './publish_entries';

applyModuleSettings(__MODULE_SETTINGS__);
// A host that embeds the bundle calls an entry itself; a plain browser starts the data app.
const published = publishEntries(entries);
if (!hostIsPresent()) published.main([]);
