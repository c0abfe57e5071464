import { isAllowedLink, linkAllowListSettings } from './LinkAllowList';

beforeEach(() => linkAllowListSettings.bind({ webHosts: ['league.test', 'Shop.Example'] }));
afterEach(() => linkAllowListSettings.reset());

describe('links from outside', () => {
  it.each([
    ['qirappchina://news/detail?id=1', true],
    ['QIRAPPCHINA://Main', true],
    ['https://league.test/a', true],
    ['HTTPS://M.LEAGUE.TEST/a?b=c', true],
    ['https://shop.example', true],
    ['https://evil-league.test/', false],
    ['https://league.test.evil.example/', false],
    ['https://user@league.test/', false],
    ['http://league.test/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['intent://league.test#Intent;end', false],
    ['//league.test/a', false],
    ['league.test/a', false],
    ['https://[::1', false],
    ['', false],
  ])('%j allowed: %j', (link, allowed) => {
    expect(isAllowedLink(link)).toBe(allowed);
  });

  it('opens no web page before the start-up gives the allowed hosts', () => {
    linkAllowListSettings.reset();
    expect(isAllowedLink('https://league.test/a')).toBe(false);
    expect(isAllowedLink('qirappchina://main')).toBe(true);
  });
});

describe('allowed hosts', () => {
  it.each([
    [['Ｌｅａｇｕｅ．test'], 'https://m.league.test/', true],
    [['联赛.测试'], 'https://xn--8y0au0y.xn--0zwm56d/', true],
    [['league.test:8443'], 'https://league.test:8443/', false],
    [['league.test/a'], 'https://league.test/', false],
    [['u@league.test'], 'https://league.test/', false],
    [[''], 'https://league.test/', false],
  ])('%j lets %s open: %j', (webHosts, link, allowed) => {
    linkAllowListSettings.bind({ webHosts });
    expect(isAllowedLink(link)).toBe(allowed);
  });
});
