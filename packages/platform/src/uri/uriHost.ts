import { normalizeEscapes } from './percentCoding';
import { regNameChars } from './uriCharSets';
import { UriFormatError } from './UriFormatError';

const ipv6Literal = /^[0-9a-f:.]*:[0-9a-f:.]*$/;
const delimitersInHost = /[@[\]:/?#]/;

function ipv6Host(text: string, raw: string): string {
  const lower = text.toLowerCase();
  if (!ipv6Literal.test(lower)) throw new UriFormatError(`Bad IPv6 host "${raw}"`);
  return lower;
}

/** Letters outside escapes in lower case: host names compare without case, for every scheme. */
function lowerCaseLetters(host: string): string {
  return host.replace(/%[0-9A-Fa-f]{2}|[A-Z]+/g, (match) =>
    match.startsWith('%') ? match : match.toLowerCase(),
  );
}

/**
 * The written form of a host: lower case, IPv6 literals without their brackets, characters
 * outside a registered name percent-encoded.
 */
export function normalizeHost(raw: string): string {
  if (raw.startsWith('[')) {
    if (!raw.endsWith(']')) throw new UriFormatError(`Unclosed IPv6 host "${raw}"`);
    return ipv6Host(raw.slice(1, -1), raw);
  }
  if (raw.includes(':')) return ipv6Host(raw, raw);
  if (delimitersInHost.test(raw)) throw new UriFormatError(`Bad character in host "${raw}"`);
  return lowerCaseLetters(normalizeEscapes(raw, regNameChars));
}

/** A host as it stands in URI text, IPv6 literals in brackets. */
export function hostText(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}
