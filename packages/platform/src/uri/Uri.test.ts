// @vitest-environment node
import { Uri } from './Uri';
import { UriFormatError } from './UriFormatError';

/**
 * Expected reading of one URI text. A missing `port` stands for null, a missing `fragment` for "",
 * and a missing `written` means that `toString` gives `text` back unchanged.
 */
interface ParseCase {
  text: string;
  scheme: string;
  host: string;
  path: string;
  segments: string[];
  parameters: Record<string, string>;
  port?: number | null;
  fragment?: string;
  written?: string;
}

/**
 * The rows fix the edges of reading: the host is lowered but path case stays; "+" in a value reads
 * as a blank while the written query keeps it; "%2F" decodes inside a segment without splitting
 * it; of `a=1&a=2` the last value wins, and an empty key is dropped. In the last row "%zz" is no
 * escape, so its "%" is written as "%25", whereas "%FF" is well formed, stays as written and
 * decodes leniently to U+FFFD.
 */
const parseCases: ParseCase[] = [
  {
    text: 'gamedetail',
    scheme: '',
    host: '',
    path: 'gamedetail',
    segments: ['gamedetail'],
    parameters: {},
  },
  {
    text: 'GameDetail?gameId=1522500076&gameSubTab=news',
    scheme: '',
    host: '',
    path: 'GameDetail',
    segments: ['GameDetail'],
    parameters: { gameId: '1522500076', gameSubTab: 'news' },
  },
  {
    text: 'qirappchina://GameDetail?gameId=1',
    scheme: 'qirappchina',
    host: 'gamedetail',
    path: '',
    segments: [],
    parameters: { gameId: '1' },
    written: 'qirappchina://gamedetail?gameId=1',
  },
  {
    text: 'QIRAPPCHINA://News/detail?id=1',
    scheme: 'qirappchina',
    host: 'news',
    path: '/detail',
    segments: ['detail'],
    parameters: { id: '1' },
    written: 'qirappchina://news/detail?id=1',
  },
  {
    text: 'qirappchina://gamedetail?params=eyJ0+Ijo/xIn0=',
    scheme: 'qirappchina',
    host: 'gamedetail',
    path: '',
    segments: [],
    parameters: { params: 'eyJ0 Ijo/xIn0=' },
  },
  {
    text: 'game?page=inseason&subpage=&hideNavigation',
    scheme: '',
    host: '',
    path: 'game',
    segments: ['game'],
    parameters: { page: 'inseason', subpage: '', hideNavigation: '' },
  },
  {
    text: 'https://Api.Example.com:8443/sib/v2/players/12%2F3/games?name=%E4%B8%AD+%26x#top',
    scheme: 'https',
    host: 'api.example.com',
    path: '/sib/v2/players/12%2F3/games',
    segments: ['sib', 'v2', 'players', '12/3', 'games'],
    parameters: { name: '中 &x' },
    port: 8443,
    fragment: 'top',
    written: 'https://api.example.com:8443/sib/v2/players/12%2F3/games?name=%E4%B8%AD+%26x#top',
  },
  {
    text: 'http://[::1]:8080/',
    scheme: 'http',
    host: '::1',
    path: '/',
    segments: [],
    parameters: {},
    port: 8080,
  },
  {
    text: '/MainPage',
    scheme: '',
    host: '',
    path: '/MainPage',
    segments: ['MainPage'],
    parameters: {},
  },
  {
    text: 'Native/forward/HyvoQIRTeamListPage?a=1&a=2&&=skipped',
    scheme: '',
    host: '',
    path: 'Native/forward/HyvoQIRTeamListPage',
    segments: ['Native', 'forward', 'HyvoQIRTeamListPage'],
    parameters: { a: '2' },
  },
  {
    text: '球员 详情?名=姓 名&bad=%zz&odd=%FF',
    scheme: '',
    host: '',
    path: '%E7%90%83%E5%91%98%20%E8%AF%A6%E6%83%85',
    segments: ['球员 详情'],
    parameters: { 名: '姓 名', bad: '%zz', odd: '\uFFFD' },
    written:
      '%E7%90%83%E5%91%98%20%E8%AF%A6%E6%83%85?%E5%90%8D=%E5%A7%93%20%E5%90%8D&bad=%25zz&odd=%FF',
  },
];

describe('Uri.parse', () => {
  it.each(parseCases)('reads $text', (c) => {
    const uri = Uri.parse(c.text);
    expect(uri.scheme).toBe(c.scheme);
    expect(uri.host).toBe(c.host);
    expect(uri.path).toBe(c.path);
    expect(uri.pathSegments).toEqual(c.segments);
    expect(Object.fromEntries(uri.queryParameters)).toEqual(c.parameters);
    expect(uri.port).toBe(c.port ?? null);
    expect(uri.fragment).toBe(c.fragment ?? '');
    expect(uri.toString()).toBe(c.written ?? c.text);
    // Writing is stable: "%zz" becomes "%25zz" on the first pass, and the second pass keeps "%25"
    // as a well-formed escape.
    expect(Uri.parse(uri.toString()).toString()).toBe(uri.toString());
  });

  it('gives a bare name and a host link of the same host the same host-and-path key', () => {
    // A bare name lands in `path` with an empty host, a link's name in `host` with an empty path,
    // so joining the two gives one key. The lowering matters for the bare name, since `Uri` lowers
    // hosts but not paths.
    const key = (text: string) => {
      const uri = Uri.parse(text);
      return `${uri.host}${uri.path}`.toLowerCase();
    };
    expect(key('GameDetail?gameId=1')).toBe('gamedetail');
    expect(key('qirappchina://GAMEDETAIL?gameId=1')).toBe('gamedetail');
    expect(key('qirVideoAudioizer?newsId=3')).toBe('qirvideoaudioizer');
  });

  it('keeps every value of a repeated key in queryParametersAll', () => {
    // Values group by key in written order even when the keys alternate, and the empty `tag`
    // counts as a value.
    const uri = Uri.parse('x?id=1&tag=a&id=2&tag=&id=3');
    expect(Object.fromEntries(uri.queryParametersAll)).toEqual({
      id: ['1', '2', '3'],
      tag: ['a', ''],
    });
  });

  it('tells an empty query, fragment and authority from missing ones', () => {
    // Host, query and fragment are present but empty: the URI holds "" for them rather than null,
    // so `toString` still writes "//", "?" and "#".
    const uri = Uri.parse('file:///x?#');
    expect([uri.hasAuthority, uri.hasQuery, uri.hasFragment]).toEqual([true, true, true]);
    expect(uri.toString()).toBe('file:///x?#');
    const bare = Uri.parse('x');
    expect([bare.hasAuthority, bare.hasQuery, bare.hasFragment]).toEqual([false, false, false]);
  });

  // Port 70000 is above the limit of 65535, and the scheme pattern wants a letter first and allows
  // no "_".
  it.each([
    'http://host:80x/',
    'http://host:70000/',
    'http://[::1/',
    'http://[::1]x/',
    'http://[not-ip]/',
    '1abc:path',
    'a_b:c',
  ])('refuses %s, which tryParse answers with null', (text) => {
    expect(() => Uri.parse(text)).toThrow(UriFormatError);
    // `tryParse` turns only `UriFormatError` into null and rethrows other errors, so these rows
    // depend on that class.
    expect(Uri.tryParse(text)).toBeNull();
  });

  it('tells absolute URIs and browser origins', () => {
    expect(Uri.parse('https://a.com/x').isAbsolute).toBe(true);
    expect(Uri.parse('https://a.com/x#f').isAbsolute).toBe(false);
    expect(Uri.parse('gamedetail').isAbsolute).toBe(false);
    // Port 443 is the https default, so `origin` drops it; 5173 is no default for http and stays.
    // Schemes other than http and https have no entry in the default ports and give null.
    expect(Uri.parse('HTTPS://H5.Example.com:443/a?b').origin).toBe('https://h5.example.com');
    expect(Uri.parse('http://localhost:5173/').origin).toBe('http://localhost:5173');
    expect(Uri.parse('qirappchina://main').origin).toBeNull();
    expect(Uri.parse('gamedetail').origin).toBeNull();
  });
});

describe('building and replacing', () => {
  it('encodes query parameters in form encoding and path segments as segments', () => {
    // The joined segments carry no leading "/"; one is added because the host gives the URI an
    // authority.
    const uri = new Uri({
      scheme: 'qirappchina',
      host: 'videos',
      pathSegments: ['detail', 'a/b c'],
      queryParameters: new Map<string, string | string[]>([
        ['id', '12'],
        ['title', '中 a+b&c=d'],
        ['tag', ['x', 'y']],
      ]),
    });
    expect(uri.toString()).toBe(
      'qirappchina://videos/detail/a%2Fb%20c?id=12&title=%E4%B8%AD+a%2Bb%26c%3Dd&tag=x&tag=y',
    );
    expect(uri.queryParameters.get('title')).toBe('中 a+b&c=d');
    expect(uri.pathSegments).toEqual(['detail', 'a/b c']);
  });

  it('replaces the query and keeps path, fragment and the rest', () => {
    const uri = Uri.parse('https://h5.example.com/ask/index.html?a=1&b=2#part');
    // `replace` swaps the whole query, so the old parameters are copied first to keep `a`.
    const parameters = { ...Object.fromEntries(uri.queryParameters), b: '3', c: '4' };
    const replaced = uri.replace({ queryParameters: parameters });
    expect(replaced.toString()).toBe('https://h5.example.com/ask/index.html?a=1&b=3&c=4#part');
    expect(uri.toString()).toBe('https://h5.example.com/ask/index.html?a=1&b=2#part');
  });

  it('replaces the scheme, host and path, and removes parts given as null', () => {
    const uri = Uri.parse('http://a.com:8080/x?q=1#f');
    expect(uri.replace({ scheme: 'https', host: 'B.com', port: null }).toString()).toBe(
      'https://b.com/x?q=1#f',
    );
    expect(uri.replace({ path: 'y z' }).toString()).toBe('http://a.com:8080/y%20z?q=1#f');
    expect(uri.replace({ query: null, fragment: null }).toString()).toBe('http://a.com:8080/x');
    // Empty parameters write to "", which becomes no query at all, whereas `query: ''` would keep
    // an empty one and its "?".
    expect(uri.replace({ queryParameters: {} }).hasQuery).toBe(false);
  });

  it('makes an https URI from an authority, a relative path and parameters', () => {
    const uri = Uri.https('api.example.com:8443', 'cms/v2/collection/categories', {
      game_id: '0042',
    });
    expect(uri.toString()).toBe(
      'https://api.example.com:8443/cms/v2/collection/categories?game_id=0042',
    );
    expect(uri.host).toBe('api.example.com');
  });

  it('refuses parts it cannot write', () => {
    expect(() => new Uri({ scheme: 'qir app' })).toThrow(UriFormatError);
    expect(() => new Uri({ host: 'a/b' })).toThrow(UriFormatError);
    expect(() => new Uri({ host: 'a', port: 1.5 })).toThrow(UriFormatError);
    // Giving both forms of the path throws a plain `Error`, not `UriFormatError`, so no class is
    // named here.
    expect(() => new Uri({ path: 'a', pathSegments: ['a'] })).toThrow();
  });
});

describe('component coding', () => {
  it.each([
    ['eyJyb3V0ZVBhdGgiOiJ4In0+/=', 'eyJyb3V0ZVBhdGgiOiJ4In0%2B%2F%3D'],
    ['中文 a&b', '%E4%B8%AD%E6%96%87%20a%26b'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('encodes %s as encodeURIComponent does and decodes it back', (plain, encoded) => {
    expect(Uri.encodeComponent(plain)).toBe(encoded);
    expect(Uri.encodeComponent(plain)).toBe(encodeURIComponent(plain));
    expect(Uri.decodeComponent(encoded)).toBe(plain);
  });

  it('writes a lone surrogate as U+FFFD instead of throwing', () => {
    // The three escapes are the UTF-8 bytes of U+FFFD, which the text encoder puts in place of
    // half a surrogate pair.
    expect(Uri.encodeComponent('a\uD800')).toBe('a%EF%BF%BD');
  });

  it('keeps "+" in a component but reads it as a blank in a query component', () => {
    expect(Uri.decodeComponent('a+b%2B')).toBe('a+b+');
    expect(Uri.decodeQueryComponent('a+b%2B')).toBe('a b+');
    expect(Uri.encodeQueryComponent("a b+*'")).toBe('a+b%2B%2A%27');
  });

  it('keeps a leading byte-order mark', () => {
    // EF BB BF are the mark's UTF-8 bytes; a `TextDecoder` without `ignoreBOM: true` would drop
    // them and give "x".
    expect(Uri.decodeComponent('%EF%BB%BFx')).toBe('\uFEFFx');
  });

  // "%", "%zz" and "abc%4" lack two hex digits and fail during the scan; "%FF" and "%C3" are
  // proper escapes whose bytes are not UTF-8, C3 because it needs a second byte, and fail in the
  // strict decoder.
  it.each(['%', '%zz', 'abc%4', '%FF', '%C3'])('refuses to decode %s', (text) => {
    expect(() => Uri.decodeComponent(text)).toThrow(UriFormatError);
    expect(() => Uri.decodeQueryComponent(text)).toThrow(UriFormatError);
  });
});
