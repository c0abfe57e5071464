import { holds, type UriCharSet } from './uriCharSets';
import { UriFormatError } from './UriFormatError';

const percent = 37;
const plus = 43;
const space = 32;
const hexDigits = '0123456789ABCDEF';

const utf8Encoder = new TextEncoder();
// A leading byte-order mark is data here, not a marker to drop.
const lenientUtf8 = new TextDecoder('utf-8', { ignoreBOM: true });
const strictUtf8 = new TextDecoder('utf-8', { ignoreBOM: true, fatal: true });

function hexValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  return -1;
}

/** The byte of a "%XX" escape at `index`, or -1 when there is none. */
function escapedByteAt(text: string, index: number): number {
  if (text.charCodeAt(index) !== percent || index + 2 >= text.length) return -1;
  const high = hexValue(text.charCodeAt(index + 1));
  const low = hexValue(text.charCodeAt(index + 2));
  return high < 0 || low < 0 ? -1 : high * 16 + low;
}

function escapeByte(byte: number): string {
  return `%${hexDigits[byte >> 4]}${hexDigits[byte & 15]}`;
}

function escapeText(text: string): string {
  // Lone surrogates become U+FFFD instead of failing, as the UTF-8 encoder does.
  let escaped = '';
  for (const byte of utf8Encoder.encode(text)) escaped += escapeByte(byte);
  return escaped;
}

/**
 * Percent-encodes every character of `text` outside `keep`, as UTF-8; with `spaceToPlus` a blank
 * becomes "+" (the form encoding of queries).
 */
export function percentEncode(text: string, keep: UriCharSet, spaceToPlus = false): string {
  const isPlusSpace = (index: number): boolean => spaceToPlus && text.charCodeAt(index) === space;
  const isEscaped = (index: number): boolean =>
    !holds(keep, text.charCodeAt(index)) && !isPlusSpace(index);
  let result = '';
  let start = 0;
  let i = 0;
  while (i < text.length) {
    if (holds(keep, text.charCodeAt(i))) {
      i += 1;
      continue;
    }
    result += text.slice(start, i);
    if (isPlusSpace(i)) {
      result += '+';
      i += 1;
    } else {
      let end = i + 1;
      while (end < text.length && isEscaped(end)) end += 1;
      result += escapeText(text.slice(i, end));
      i = end;
    }
    start = i;
  }
  return result + text.slice(start);
}

/**
 * Brings raw URI text into its written form: characters outside `keep` are encoded, well-formed
 * escapes stay as written, and a "%" that starts no escape is itself encoded. Running it twice
 * changes nothing.
 */
export function normalizeEscapes(text: string, keep: UriCharSet): string {
  let result = '';
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === percent) {
      if (escapedByteAt(text, i) >= 0) {
        i += 2;
        continue;
      }
      result += `${text.slice(start, i)}%25`;
      start = i + 1;
      continue;
    }
    if (holds(keep, code)) continue;
    let end = i + 1;
    while (end < text.length) {
      const next = text.charCodeAt(end);
      if (next === percent || holds(keep, next)) break;
      end += 1;
    }
    result += text.slice(start, i) + escapeText(text.slice(i, end));
    start = end;
    i = end - 1;
  }
  return result + text.slice(start);
}

export interface DecodeOptions {
  plusToSpace: boolean;
  /** Throw `UriFormatError` on a broken escape or bytes that are not UTF-8, instead of keeping them. */
  strict: boolean;
}

function appendText(bytes: number[], text: string): void {
  for (const byte of utf8Encoder.encode(text)) bytes.push(byte);
}

/** Decodes percent escapes (UTF-8) and, when asked, "+" as a blank. */
export function percentDecode(text: string, options: DecodeOptions): string {
  if (!text.includes('%') && !(options.plusToSpace && text.includes('+'))) return text;
  const bytes: number[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === plus && options.plusToSpace) {
      appendText(bytes, text.slice(start, i));
      bytes.push(space);
      start = i + 1;
    } else if (code === percent) {
      const byte = escapedByteAt(text, i);
      if (byte < 0) {
        if (options.strict) throw new UriFormatError(`Broken percent escape at ${i} in "${text}"`);
        continue;
      }
      appendText(bytes, text.slice(start, i));
      bytes.push(byte);
      i += 2;
      start = i + 1;
    }
  }
  appendText(bytes, text.slice(start));
  return decodeUtf8(Uint8Array.from(bytes), options.strict, text);
}

function decodeUtf8(bytes: Uint8Array, strict: boolean, source: string): string {
  if (!strict) return lenientUtf8.decode(bytes);
  try {
    return strictUtf8.decode(bytes);
  } catch (error) {
    throw new UriFormatError(`Percent escapes in "${source}" are not UTF-8`, { cause: error });
  }
}
