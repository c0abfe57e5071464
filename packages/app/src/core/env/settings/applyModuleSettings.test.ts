// @vitest-environment node
import { hostSettings } from '../HostSettings';
import { storeSettings } from '../StoreSettings';
import { applyModuleSettings } from './applyModuleSettings';
import { exampleSettings } from './exampleSettings.testing';
import { readModuleSettings } from './readModuleSettings';

// The bindings belong to their modules and outlive a test, so without the reset one row's hosts
// would still be bound when the next starts.
afterEach(() => {
  hostSettings.reset();
  storeSettings.reset();
});

describe('applyModuleSettings', () => {
  const loopback = '127.0.0.1:8630';
  // Plain http needs both API hosts on loopback: in the last row `productionApi` keeps its example
  // name, so the scheme stays https.
  it.each([
    ['the example hosts', {}, 'https'],
    ['both API hosts on this machine, as the stand-in prints them', { productionApi: loopback, testApi: loopback }, 'http'],
    ['only the test host on this machine', { testApi: loopback }, 'https'],
  ])('reaches the league API of %s over its scheme', (_name, changed, scheme) => {
    const settings = readModuleSettings(exampleSettings(), 'example');
    // `changed` is spread last, so it replaces only the hosts it names.
    applyModuleSettings({ ...settings, hosts: { ...settings.hosts, ...changed } });
    expect(hostSettings.get().apiScheme).toBe(scheme);
  });
});
