import type { HostSettings } from './HostSettings';
import { hostSettings } from './HostSettings';
import { hostLoginAsk, resetHostLoginAsks } from './HostLogin';
import type { RequestEnvironment } from './RequestEnvironment';
import { initialRequestEnvironment, requestEnvironment } from './RequestEnvironment';
import type { RequestSettings } from './RequestSettings';

/** Settings for tests: made-up hosts and keys, none of them real. */
export const fixtureHosts: HostSettings = {
  productionApiHost: 'api.league.test',
  testApiHost: 'api-test.league.test',
  imageResourceHost: 'res.league.test',
  apiScheme: 'https',
};

export const fixtureRequestSettings: RequestSettings = {
  accessKey: 'TESTaccessKEY0123456789abcdefXYZ',
  appKey: 'TestAppKey012345',
  osType: 'android',
  installId: '100000000000000001',
  deviceId: 'ABCDEF0123456789ABCDEF0123456789ABCDEF01',
};

/** A writable environment that tests change between calls. */
export type MutableRequestEnvironment = {
  -readonly [K in keyof RequestEnvironment]: RequestEnvironment[K];
};

/** Binds the fixture hosts and a writable environment; call `reset` after each test. */
export function installRequestFixture(overrides: Partial<RequestEnvironment> = {}): {
  env: MutableRequestEnvironment;
  reset(): void;
} {
  const env: MutableRequestEnvironment = { ...initialRequestEnvironment, ...overrides };
  hostSettings.bind(fixtureHosts);
  requestEnvironment.bind(env);
  return {
    env,
    reset() {
      hostSettings.reset();
      requestEnvironment.reset();
      hostLoginAsk.reset();
      resetHostLoginAsks();
    },
  };
}
