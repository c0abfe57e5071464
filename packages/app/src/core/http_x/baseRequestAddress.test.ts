/*
 * Checks how the start argument becomes a host and a scheme, and when it is refused. The log
 * output is redirected into one shared list, so the cases can tell three outcomes apart: an
 * address with no warning, silent absence, and a refusal with one warning.
 */
import { AppLogger } from '@league/plugins';
import { baseRequestAddressOf } from './baseRequestAddress';

describe('baseRequestAddressOf', () => {
  const warnings: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the list is shared by all cases and a leftover warning would break
    // the next count.
    warnings.length = 0;
    AppLogger.setOutputForTesting((_level, printed) => warnings.push(printed.join('\n')));
  });
  afterEach(() => AppLogger.setOutputForTesting(undefined));

  // URL parsing lowers the case of the host and keeps an explicit port. A full URL loses its path
  // and query, while plain http passes only for loopback hosts.
  it.each([
    ['api.example.com', 'api.example.com', ''],
    ['api.example.com:8443', 'api.example.com:8443', ''],
    ['API.Example.com', 'api.example.com', ''],
    ['https://api.example.com', 'api.example.com', 'https'],
    ['https://api.example.com:8443/v1/path?x=1', 'api.example.com:8443', 'https'],
    ['HTTPS://api.example.com/', 'api.example.com', 'https'],
    ['http://127.0.0.1:41234', '127.0.0.1:41234', 'http'],
    ['http://localhost:8080/', 'localhost:8080', 'http'],
  ])('reads %s as host %s, scheme "%s"', (text, authority, scheme) => {
    expect(baseRequestAddressOf(text)).toEqual({ authority, scheme });
    expect(warnings).toEqual([]);
  });

  it('takes an empty text as absent without a word', () => {
    expect(baseRequestAddressOf('')).toEqual({ authority: '', scheme: '' });
    expect(warnings).toEqual([]);
  });

  it.each([
    ['api.example.com:port', 'not a host name'],
    ['api.example.com/v1', 'no path'],
    ['user:pw@api.example.com', 'user info'],
    ['https://user@api.example.com', 'user info'],
    ['http://api.example.com', 'scheme "http"'],
    ['ftp://api.example.com', 'scheme "ftp"'],
    ['https://', 'not a URL with a host'],
    ['javascript:alert(1)', 'not a host name'],
  ])('refuses %s with a log line', (text, why) => {
    expect(baseRequestAddressOf(text)).toEqual({ authority: '', scheme: '' });
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('baseRequestUrl refused');
    expect(warnings[0]).toContain(why);
  });
});
