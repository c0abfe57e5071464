/*
 * Checks that merging replaces b, keeps a, adds c with its space intact, and leaves host, path and
 * fragment as they were.
 */
import { Uri } from '@league/platform';
import { UriExtension } from './UrlExtension';

describe('UriExtension.appendQuery', () => {
  it('merges the given parameters over the URI own, keeping the rest of the URI', () => {
    const uri = UriExtension.appendQuery(Uri.parse('https://h.test/p/a?a=1&b=2#frag'), {
      b: '3',
      c: '4 5',
    });
    expect(Object.fromEntries(uri.queryParameters)).toEqual({ a: '1', b: '3', c: '4 5' });
    expect([uri.host, uri.path, uri.fragment]).toEqual(['h.test', '/p/a', 'frag']);
  });
});
