import { linkAllowListSettings } from '../../../core/router/native/LinkAllowList';
import { h5DevelopmentOrigins, h5NavigationOf, isAllowedH5Origin } from './h5Origins';

const isAllowedH5Navigation = (url: string): boolean => h5NavigationOf(url) !== null;

const devOrigin = 'http://127.0.0.1:41234';

beforeEach(() => {
  linkAllowListSettings.bind({ webHosts: ['h5.example.cn'] });
  h5DevelopmentOrigins.bind([devOrigin]);
});

afterEach(() => {
  linkAllowListSettings.reset();
  h5DevelopmentOrigins.reset();
  vi.unstubAllGlobals();
});

describe('H5 origins', () => {
  it.each([
    ['https://h5.example.cn', true],
    ['https://ask.h5.example.cn', true],
    ['https://h5.example.cn:8443', true],
    ['http://h5.example.cn', false],
    ['https://h5.example.cn.evil.cn', false],
    ['https://evil.cn', false],
    ['null', false],
    ['', false],
    ['https://h5.example.cn/path', false],
    [devOrigin, false],
  ])('in a production build %s may use the bridge: %s', (origin, allowed) => {
    expect(isAllowedH5Origin(origin)).toBe(allowed);
  });

  it('honours the development origins only in a development build', () => {
    vi.stubGlobal('__DEV_TOOLS__', true);
    expect(isAllowedH5Origin(devOrigin)).toBe(true);
    expect(isAllowedH5Origin('http://127.0.0.1:41235')).toBe(false);
    expect(isAllowedH5Navigation(`${devOrigin}/h5/sample.html`)).toBe(true);
  });

  it.each([
    ['https://any.example.org/page?q=1', true],
    ['http://h5.example.cn/page', false],
    [`${devOrigin}/h5/sample.html`, false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['https://user:secret@any.example.org/', false],
    ['qirappchina://main', false],
    ['https://evil.example\\@any.example.org/', true],
  ])('in a production build the sheet may load %s: %s', (url, allowed) => {
    expect(isAllowedH5Navigation(url)).toBe(allowed);
  });

  it('loads the address as the browser reads it', () => {
    expect(h5NavigationOf('https://evil.example\\@h5.example.cn/a b')?.href).toBe(
      'https://evil.example/@h5.example.cn/a%20b',
    );
  });
});
