import { linkAllowListSettings } from '../../../core/router/native/LinkAllowList';
import { h5DevelopmentHosts, h5DevelopmentOrigins, h5NavigationOf, isAllowedH5Origin } from './h5Origins';

const isAllowedH5Navigation = (url: string): boolean => h5NavigationOf(url) !== null;

const devOrigin = 'http://127.0.0.1:41234';

beforeEach(() => {
  linkAllowListSettings.bind({ webHosts: ['h5.example.cn'] });
  h5DevelopmentOrigins.bind([devOrigin]);
});

afterEach(() => {
  linkAllowListSettings.reset();
  h5DevelopmentOrigins.reset();
  h5DevelopmentHosts.reset();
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

  it('loads pages of a host the development host serves from its origin, in a development build only', () => {
    h5DevelopmentHosts.bind(new Map([['league.test', devOrigin], ['other.test', 'http://127.0.0.1:9']]));
    const load = (url: string) => h5NavigationOf(url)?.href;
    expect(load('https://league.test/ask?gameId=1#top')).toBe('https://league.test/ask?gameId=1#top');
    vi.stubGlobal('__DEV_TOOLS__', true);
    expect(load('https://league.test/ask?gameId=1#top')).toBe(`${devOrigin}/ask?gameId=1#top`);
    // Not its own https, a user's name in it, or an origin that is no development origin.
    expect(load('http://league.test/ask')).toBeUndefined();
    expect(load('https://me@league.test/ask')).toBeUndefined();
    expect(load('https://other.test/ask')).toBe('https://other.test/ask');
    expect(load('https://league.test.evil.cn/ask')).toBe('https://league.test.evil.cn/ask');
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
