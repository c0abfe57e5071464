/** The allow-list the cases are judged against; "api.league.test" is the API host. */
export const trickyWebHosts = ['league.test', '联赛.测试'] as const;

/**
 * An address, the host name a WHATWG URL parser reads in it (null where it reads no URL), and
 * whether the link allow-list opens it, a proxied request of an H5 page calls it, and a call to
 * it gets the bearer token.
 */
export type TrickyAddress = readonly [
  text: string,
  host: string | null,
  link: boolean,
  proxy: boolean,
  api: boolean,
];

export const trickyAddresses: readonly TrickyAddress[] = [
  // Backslashes are slashes in http(s) addresses.
  ['https://evil.example\\.league.test/', 'evil.example', false, false, false],
  ['https://evil.example\\@league.test/', 'evil.example', false, false, false],
  ['https://api.league.test\\@evil.example/x', 'api.league.test', true, true, true],
  ['https:\\\\league.test\\a', 'league.test', true, true, false],
  // User info.
  ['https://user@league.test/', 'league.test', false, false, false],
  ['https://league.test:pw@evil.example/', 'evil.example', false, false, false],
  ['https://api.league.test@evil.example/', 'evil.example', false, false, false],
  ['https://u:p@api.league.test/', 'api.league.test', false, false, false],
  // Percent-encoded separators.
  ['https://evil.example%2F.league.test/', null, false, false, false],
  ['https://evil.example%40league.test/', null, false, false, false],
  ['https://league.test%2F@evil.example/', 'evil.example', false, false, false],
  ['https://league.test%2Eevil.example/', 'league.test.evil.example', false, false, false],
  ['https://api%2Eleague.test/x', 'api.league.test', true, true, true],
  ['https://evil.example/%2F%2Fleague.test', 'evil.example', false, false, false],
  // Tabs and newlines inside are dropped.
  ['https://lea\tgue.test/a', 'league.test', true, true, false],
  ['https://evil.example\n.league.test/', 'evil.example.league.test', true, true, false],
  ['https://api.league\r.test/x', 'api.league.test', true, true, true],
  ['java\nscript:alert(1)', '', false, false, false],
  // Full-width dots and letters.
  ['https://m。league。test/', 'm.league.test', true, true, false],
  ['https://league.test。evil.example/', 'league.test.evil.example', false, false, false],
  ['https://ａｐｉ．league.test/', 'api.league.test', true, true, true],
  // Trailing dots.
  ['https://league.test./', 'league.test.', false, false, false],
  ['https://api.league.test./x', 'api.league.test.', false, false, false],
  // International host names.
  ['https://例子.league.test/', 'xn--fsqu00a.league.test', true, true, false],
  ['https://联赛.测试/a', 'xn--8y0au0y.xn--0zwm56d', true, true, false],
  ['https://xn--8y0au0y.xn--0zwm56d/a', 'xn--8y0au0y.xn--0zwm56d', true, true, false],
  // Look-alike hosts (the "е" below is Cyrillic).
  ['https://league.test.evil.example/', 'league.test.evil.example', false, false, false],
  ['https://evil-league.test/', 'evil-league.test', false, false, false],
  ['https://lеague.test/', 'xn--lague-zwe.test', false, false, false],
  ['https://api.league.tеst/', 'api.league.xn--tst-rdd', false, false, false],
  // Ports and schemes.
  ['https://api.league.test:443/x', 'api.league.test', true, true, true],
  ['https://api.league.test:8443/x', 'api.league.test', true, true, false],
  ['http://api.league.test/x', 'api.league.test', false, false, false],
  ['javascript://league.test/%0Aalert(1)', 'league.test', false, false, false],
  ['qirappchina://news/detail?id=1', 'news', true, false, false],
  ['QIRAPPCHINA://Main', 'Main', true, false, false],
  ['qirappchina://a@main', 'main', false, false, false],
  ['qirappchina:javascript:alert(1)', '', false, false, false],
];

