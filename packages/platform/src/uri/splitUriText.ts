/*
 * Cuts URI text into raw pieces by looking for its delimiters, without decoding anything or
 * checking the characters of host and path. splitUriText peels off the fragment first, then the
 * query, then the scheme, and hands what stands between "//" and the next "/" to splitAuthority,
 * which has portOf read the port. A malformed scheme, port or IPv6 bracket throws UriFormatError.
 */
import { UriFormatError } from './UriFormatError';

/** The pieces of URI text before any decoding; a missing piece is undefined, an empty one "". */
export interface UriTextPieces {
  scheme?: string;
  userInfo?: string;
  host?: string;
  port?: number;
  path: string;
  query?: string;
  fragment?: string;
}

export interface AuthorityPieces {
  userInfo?: string;
  host: string;
  port?: number;
}

const schemeSyntax = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const maxPort = 65535;

function portOf(text: string, authority: string): number | undefined {
  if (text === '') return undefined;
  const port = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  // Negated so that NaN, the result for anything but digits, fails the same test: "65535" passes,
  // "65536" and "8o" throw.
  if (!(port <= maxPort)) throw new UriFormatError(`Bad port in "${authority}"`);
  return port;
}

/** Splits "user@host:port"; an IPv6 host keeps its brackets. */
export function splitAuthority(authority: string): AuthorityPieces {
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at) : undefined;
  const hostAndPort = authority.slice(at + 1);
  const bracketEnd = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') : -1;
  if (hostAndPort.startsWith('[') && bracketEnd < 0) {
    throw new UriFormatError(`Unclosed IPv6 host in "${authority}"`);
  }
  // Searching behind the bracket skips the colons of the IPv6 address: in "[::1]:80" the bracket
  // closes at 4 and the port colon is at 5. Without brackets the search starts at 0.
  const colon = hostAndPort.indexOf(':', bracketEnd + 1);
  if (bracketEnd >= 0 && colon !== bracketEnd + 1 && bracketEnd + 1 < hostAndPort.length) {
    throw new UriFormatError(`Text after the IPv6 host in "${authority}"`);
  }
  const host = colon >= 0 ? hostAndPort.slice(0, colon) : hostAndPort;
  const port = colon >= 0 ? portOf(hostAndPort.slice(colon + 1), authority) : undefined;
  return {
    host,
    ...(userInfo === undefined ? {} : { userInfo }),
    ...(port === undefined ? {} : { port }),
  };
}

/**
 * Index of the colon that ends the scheme, or -1 if "/" comes before it or nothing precedes it:
 * "a/b:c" has no scheme, "1a:b" throws.
 */
function schemeEnd(text: string): number {
  const end = text.search(/[:/?#]/);
  if (end <= 0 || text[end] !== ':') return -1;
  if (!schemeSyntax.test(text.slice(0, end))) {
    throw new UriFormatError(`Bad scheme in "${text}"`);
  }
  return end;
}

/**
 * Splits URI text the generic way (scheme ":" "//" authority path "?" query "#" fragment).
 * Without a scheme and "//" all up to "?" or "#" is the path, so a bare name is a path.
 */
export function splitUriText(text: string): UriTextPieces {
  const pieces: UriTextPieces = { path: '' };
  let rest = text;
  // The fragment goes first because it may hold "?" itself: "a#b?c" has the fragment "b?c" and no
  // query.
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    pieces.fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  const question = rest.indexOf('?');
  if (question >= 0) {
    pieces.query = rest.slice(question + 1);
    rest = rest.slice(0, question);
  }
  const colon = schemeEnd(rest);
  if (colon > 0) {
    pieces.scheme = rest.slice(0, colon);
    rest = rest.slice(colon + 1);
  }
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    const authorityEnd = slash < 0 ? rest.length : slash;
    Object.assign(pieces, splitAuthority(rest.slice(2, authorityEnd)));
    rest = rest.slice(authorityEnd);
  }
  pieces.path = rest;
  return pieces;
}
