// @vitest-environment node
import { exampleSettings, exampleSettingsWith } from './exampleSettings.testing';
import { JsonReader } from './JsonReader';
import { readModuleSettings } from './readModuleSettings';

/**
 * Hands back the message itself, so a test can also check what it does not contain.
 */
function failureOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  // Stands after the `try`, so the `catch` above cannot turn it into a returned message: accepted
  // settings fail the test.
  throw new Error('the settings were accepted');
}

describe('readModuleSettings', () => {
  it('reads the committed example, whose hosts are reserved example names', () => {
    const settings = readModuleSettings(exampleSettings(), 'example');
    const hosts = [settings.hosts.productionApi, settings.hosts.testApi, settings.hosts.image];
    const linked = [...settings.hosts.web, settings.hosts.communitySite, ...settings.shop.hosts.mallH5];
    for (const host of [...hosts, ...linked]) {
      // The name must end in a reserved one at a label boundary: "api.example.com" passes, while
      // "myexample.com" or a host followed by a port does not.
      expect(host).toMatch(/(^|\.)example\.(com|net|org)$|\.test$/);
    }
    expect(settings.request.osType).toBe('android');
    expect(new URL(settings.chat.serverUrl).pathname).toBe('/sdk');
  });

  // Each row breaks one value of an otherwise valid example, so the failure can only come from
  // that key. The port 70000 lies above the highest, 65535; a web host may carry no port at all,
  // not even 443. An undefined value takes the key out.
  it.each([
    [
      'a scheme on an API host',
      'hosts',
      'testApi',
      'https://api.example.com',
      /hosts\.testApi: expected a bare host name/,
    ],
    ['a path on the image host', 'hosts', 'image', 'img.example.com/media', /hosts\.image/],
    [
      'a port beyond range',
      'hosts',
      'productionApi',
      'api.example.com:70000',
      /hosts\.productionApi/,
    ],
    [
      'a port on a web host',
      'hosts',
      'web',
      ['league.example.com:443'],
      /hosts\.web: expected bare host names/,
    ],
    ['no web host', 'hosts', 'web', [], /hosts\.web: expected at least one/],
    [
      'a missing community site',
      'hosts',
      'communitySite',
      undefined,
      /hosts\.communitySite: expected a text/,
    ],
    [
      'a short signing key',
      'request',
      'accessKey',
      'abc',
      /request\.accessKey: expected 32 letters/,
    ],
    ['another platform', 'request', 'osType', 'web', /request\.osType/],
    ['a lower-case device id', 'request', 'deviceId', 'a'.repeat(40), /request\.deviceId/],
    ['a chat key without its underscore', 'chat', 'appKey', 'a'.repeat(20), /chat\.appKey/],
    [
      'a plain-http chat server',
      'chat',
      'serverUrl',
      'http://chat.example.com/sdk',
      /chat\.serverUrl/,
    ],
    [
      'a chat server on another path',
      'chat',
      'serverUrl',
      'https://chat.example.com/',
      /chat\.serverUrl/,
    ],
  ] as const)('refuses %s, naming the key', (_case, section, key, value, message) => {
    // A regular expression needs to match only part of the message, which begins with the file
    // name passed here.
    expect(() =>
      readModuleSettings(exampleSettingsWith(section, key, value), 'release.settings.json'),
    ).toThrow(message);
  });

  // `mallH5` lies one level deeper than `exampleSettingsWith` reaches, so the settings are put
  // together by hand.
  it.each([
    [['https://m.mall.example.com'], /shop\.hosts\.mallH5: expected bare host names/],
    [[], /shop\.hosts\.mallH5: expected at least one/],
    [undefined, /shop\.hosts\.mallH5/],
  ])('refuses the mall H5 hosts %j, naming the key', (mallH5, message) => {
    const root = JsonReader.of(exampleSettings(), 'example');
    const shop = root.object('shop');
    // `mallH5` follows the copied hosts and so overrides theirs. In the undefined row the key
    // stays, holding undefined, which `JsonReader` treats like an absent one.
    const hosts = { ...Object.fromEntries(shop.object('hosts').keys().map((key) => [key, shop.object('hosts').value(key)])), mallH5 };
    const settings = { ...Object.fromEntries(root.keys().map((key) => [key, root.value(key)])), shop: { login: shop.value('login'), hosts } };
    expect(() => readModuleSettings(settings, 'release.settings.json')).toThrow(message);
  });

  it('names a missing section', () => {
    const root = JsonReader.of(exampleSettings(), 'example');
    // `shop` is left out as well, yet the error expected is that of `chat`, so the test also
    // relies on `chat` being read first.
    const settings = { hosts: root.value('hosts'), request: root.value('request') };
    expect(() => readModuleSettings(settings, 'release.settings.json')).toThrow(
      'release.settings.json.chat: expected an object',
    );
  });

  // The bad values are distinctive texts that occur in no key name, so finding one in the message
  // means it was quoted. The first has 32 letters and digits and fails by its extra "!".
  it.each([
    ['request', 'accessKey', 'SecretSigningKey0123456789abcdef!'],
    ['request', 'installId', 'secret-install-id'],
    ['chat', 'appSecret', 'SECRET-chat-Secret'],
  ] as const)('never quotes a bad %s.%s', (section, key, value) => {
    const message = failureOf(() =>
      readModuleSettings(exampleSettingsWith(section, key, value), 'f'),
    );
    // Shows first that the failure is about this key; an unrelated error would pass the next check
    // without proving anything.
    expect(message).toContain(`f.${section}.${key}`);
    expect(message).not.toContain(value);
  });
});
