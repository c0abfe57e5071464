import { normalizeEscapes, percentDecode, percentEncode } from './percentCoding';
import {
  encodeQueryComponent,
  type QueryParametersInit,
  splitQuery,
  writeQuery,
} from './queryText';
import { splitAuthority, splitUriText } from './splitUriText';
import {
  componentChars,
  pathChars,
  pathSegmentChars,
  queryChars,
  userInfoChars,
} from './uriCharSets';
import { UriFormatError } from './UriFormatError';
import { hostText, normalizeHost } from './uriHost';

/**
 * The parts of a URI to build. `path`, `query` and `fragment` are written text (escapes are kept,
 * other characters that need it are encoded); `pathSegments` and `queryParameters` are plain
 * values that get encoded. A null removes a part where `replace` would otherwise keep it.
 */
export interface UriInit {
  scheme?: string;
  userInfo?: string;
  /** Any string, even "", gives the URI an authority ("//"); null or absent gives none. */
  host?: string | null;
  port?: number | null;
  path?: string;
  pathSegments?: readonly string[];
  query?: string | null;
  queryParameters?: QueryParametersInit;
  fragment?: string | null;
}

const schemeSyntax = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

function decodeLeniently(text: string): string {
  return percentDecode(text, { plusToSpace: false, strict: false });
}

function schemeOf(scheme: string | undefined): string {
  if (scheme === undefined || scheme === '') return '';
  if (!schemeSyntax.test(scheme)) throw new UriFormatError(`Bad scheme "${scheme}"`);
  return scheme.toLowerCase();
}

function portOf(port: number | null | undefined): number | null {
  if (port === undefined || port === null) return null;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new UriFormatError(`Bad port ${port}`);
  }
  return port;
}

function pathOf(init: UriInit, hasAuthority: boolean): string {
  if (init.path !== undefined && init.pathSegments !== undefined) {
    throw new Error('Give a path or path segments, not both');
  }
  const path =
    init.pathSegments !== undefined
      ? init.pathSegments.map((segment) => percentEncode(segment, pathSegmentChars)).join('/')
      : normalizeEscapes(init.path ?? '', pathChars);
  return hasAuthority && path !== '' && !path.startsWith('/') ? `/${path}` : path;
}

function queryOf(init: UriInit): string | null {
  if (init.query !== undefined && init.queryParameters !== undefined) {
    throw new Error('Give a query or query parameters, not both');
  }
  if (init.queryParameters !== undefined) {
    const query = writeQuery(init.queryParameters);
    return query === '' ? null : query;
  }
  return init.query === undefined || init.query === null
    ? null
    : normalizeEscapes(init.query, queryChars);
}

/**
 * A URI as the module's links and route names use it. Unlike the WHATWG URL it takes any text
 * apart the generic way: a bare name ("gamedetail") is a path with no scheme and no host, hosts
 * of every scheme are lower case, and queries read "+" as a blank.
 */
export class Uri {
  /** Lower case; "" when there is none. */
  readonly scheme: string;
  /** Written form. */
  readonly userInfo: string;
  readonly port: number | null;
  /** Written form: escapes stay as they are. */
  readonly path: string;
  private readonly hostOrNull: string | null;
  private readonly queryOrNull: string | null;
  private readonly fragmentOrNull: string | null;
  private segmentsCache: readonly string[] | undefined;
  private parametersAllCache: ReadonlyMap<string, readonly string[]> | undefined;
  private parametersCache: ReadonlyMap<string, string> | undefined;
  private textCache: string | undefined;

  /** Throws `UriFormatError` for a part that cannot be written. */
  constructor(init: UriInit = {}) {
    const hasAuthority =
      typeof init.host === 'string' ||
      (init.userInfo !== undefined && init.userInfo !== '') ||
      (init.port !== undefined && init.port !== null);
    this.scheme = schemeOf(init.scheme);
    this.userInfo = hasAuthority ? normalizeEscapes(init.userInfo ?? '', userInfoChars) : '';
    this.hostOrNull = hasAuthority ? normalizeHost(init.host ?? '') : null;
    this.port = hasAuthority ? portOf(init.port) : null;
    this.path = pathOf(init, hasAuthority);
    this.queryOrNull = queryOf(init);
    this.fragmentOrNull =
      init.fragment === undefined || init.fragment === null
        ? null
        : normalizeEscapes(init.fragment, queryChars);
  }

  /** Reads URI text; throws `UriFormatError` when it cannot be one (bad scheme, host or port). */
  static parse(text: string): Uri {
    return new Uri(splitUriText(text));
  }

  /** As `parse`, with null instead of an error. */
  static tryParse(text: string): Uri | null {
    try {
      return Uri.parse(text);
    } catch (error) {
      if (error instanceof UriFormatError) return null;
      throw error;
    }
  }

  /** An https URI of "host[:port]", a path (made absolute) and query parameters. */
  static https(authority: string, path = '', queryParameters?: QueryParametersInit): Uri {
    return new Uri({
      scheme: 'https',
      ...splitAuthority(authority),
      path,
      ...(queryParameters === undefined ? {} : { queryParameters }),
    });
  }

  /** As encodeURIComponent, but a lone surrogate is written as U+FFFD instead of throwing. */
  static encodeComponent(text: string): string {
    return percentEncode(text, componentChars);
  }

  /** Decodes percent escapes ("+" stays "+"); throws `UriFormatError` on a broken escape. */
  static decodeComponent(text: string): string {
    return percentDecode(text, { plusToSpace: false, strict: true });
  }

  /** Form encoding of a query key or value: a blank becomes "+", all but A-Z a-z 0-9 -._~ escaped. */
  static encodeQueryComponent(text: string): string {
    return encodeQueryComponent(text);
  }

  /** Reads "+" as a blank and decodes escapes; throws `UriFormatError` on a broken escape. */
  static decodeQueryComponent(text: string): string {
    return percentDecode(text, { plusToSpace: true, strict: true });
  }

  /** Lower case, IPv6 literals without brackets; "" when there is none. */
  get host(): string {
    return this.hostOrNull ?? '';
  }

  get hasAuthority(): boolean {
    return this.hostOrNull !== null;
  }

  get hasScheme(): boolean {
    return this.scheme !== '';
  }

  get hasPort(): boolean {
    return this.port !== null;
  }

  /** "user@host:port" as written; "" without an authority. */
  get authority(): string {
    if (this.hostOrNull === null) return '';
    const user = this.userInfo === '' ? '' : `${this.userInfo}@`;
    const port = this.port === null ? '' : `:${this.port}`;
    return `${user}${hostText(this.hostOrNull)}${port}`;
  }

  /** The query as written, without "?"; "" when there is none. */
  get query(): string {
    return this.queryOrNull ?? '';
  }

  get hasQuery(): boolean {
    return this.queryOrNull !== null;
  }

  /** The fragment as written, without "#"; "" when there is none. */
  get fragment(): string {
    return this.fragmentOrNull ?? '';
  }

  get hasFragment(): boolean {
    return this.fragmentOrNull !== null;
  }

  /** A scheme and no fragment. */
  get isAbsolute(): boolean {
    return this.hasScheme && !this.hasFragment;
  }

  /** The decoded segments of the path; a leading "/" starts no segment. */
  get pathSegments(): readonly string[] {
    this.segmentsCache ??= this.computePathSegments();
    return this.segmentsCache;
  }

  /** Every decoded value of each key, in written order. */
  get queryParametersAll(): ReadonlyMap<string, readonly string[]> {
    this.parametersAllCache ??= this.computeParametersAll();
    return this.parametersAllCache;
  }

  /** One decoded value per key: of a repeated key the last one. */
  get queryParameters(): ReadonlyMap<string, string> {
    this.parametersCache ??= new Map(splitQuery(this.query));
    return this.parametersCache;
  }

  /** "scheme://host[:port]" of an http or https URI with a host, as a browser gives it; else null. */
  get origin(): string | null {
    const defaultPort = defaultPorts[this.scheme];
    if (defaultPort === undefined || this.host === '') return null;
    const port = this.port === null || this.port === defaultPort ? '' : `:${this.port}`;
    return `${this.scheme}://${hostText(this.host)}${port}`;
  }

  /** A new URI with the given parts; the others stay as they are. */
  replace(changes: UriInit): Uri {
    const pathChanged = changes.path !== undefined || changes.pathSegments !== undefined;
    const queryChanged = changes.query !== undefined || changes.queryParameters !== undefined;
    return new Uri({
      scheme: changes.scheme ?? this.scheme,
      userInfo: changes.userInfo ?? this.userInfo,
      host: changes.host === undefined ? this.hostOrNull : changes.host,
      port: changes.port === undefined ? this.port : changes.port,
      ...(pathChanged
        ? { path: changes.path, pathSegments: changes.pathSegments }
        : { path: this.path }),
      ...(queryChanged
        ? { query: changes.query, queryParameters: changes.queryParameters }
        : { query: this.queryOrNull }),
      fragment: changes.fragment === undefined ? this.fragmentOrNull : changes.fragment,
    });
  }

  toString(): string {
    this.textCache ??= this.computeText();
    return this.textCache;
  }

  private computeText(): string {
    let text = this.scheme === '' ? '' : `${this.scheme}:`;
    if (this.hostOrNull !== null) text += `//${this.authority}`;
    text += this.path;
    if (this.queryOrNull !== null) text += `?${this.queryOrNull}`;
    if (this.fragmentOrNull !== null) text += `#${this.fragmentOrNull}`;
    return text;
  }

  private computePathSegments(): readonly string[] {
    const path = this.path.startsWith('/') ? this.path.slice(1) : this.path;
    return path === '' ? [] : path.split('/').map(decodeLeniently);
  }

  private computeParametersAll(): ReadonlyMap<string, readonly string[]> {
    const all = new Map<string, string[]>();
    for (const [key, value] of splitQuery(this.query)) {
      const values = all.get(key);
      if (values === undefined) all.set(key, [value]);
      else values.push(value);
    }
    return all;
  }
}
