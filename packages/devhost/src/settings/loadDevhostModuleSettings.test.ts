// @vitest-environment node
import { loadDevhostModuleSettings } from './loadDevhostModuleSettings';
import { loadDevhostSettings } from './loadDevhostSettings';

describe('loadDevhostModuleSettings', () => {
  it('reads the development file through the release reader, keys from the start argument', () => {
    const settings = loadDevhostModuleSettings();
    // Both loaders merge the same files, so the comparison also holds when a local file overrides
    // a key.
    const start = loadDevhostSettings().startArgument;
    expect(settings.request).toEqual({
      accessKey: start.accessKey,
      appKey: start.app_key,
      osType: start.os_type,
      installId: start.install_id,
      deviceId: start.device_id,
    });
    // The hosts come from "module", not from the start argument, so there is nothing here to
    // compare them with.
    expect(settings.hosts.web.length).toBeGreaterThan(0);
  });
});
