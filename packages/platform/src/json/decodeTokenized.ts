import { JsonFormatError } from './JsonFormatError';
import type { JsonValue } from './JsonValue';
import { jsonStringEnd } from './jsonStringEnd';
import { parseNumberText } from './parseNumberText';

const numberCharacter = /[-+0-9.eE]/y;
const blanks = /[ \t\n\r]*/y;

/** Sets a member as JSON.parse does: "__proto__" is a member like any other. */
function setMember(object: { [key: string]: JsonValue }, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    object[key] = value;
  }
}

/** Walks a text JSON.parse has already accepted: it checks only that it ends. */
class TokenWalk {
  private at = 0;

  constructor(
    private readonly text: string,
    private readonly parseNumber: (text: string) => JsonValue,
  ) {}

  value(): JsonValue {
    this.skipBlanks();
    switch (this.text[this.at]) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        this.at += 4;
        return true;
      case 'f':
        this.at += 5;
        return false;
      case 'n':
        this.at += 4;
        return null;
      default:
        return this.number();
    }
  }

  private object(): JsonValue {
    const object: { [key: string]: JsonValue } = {};
    this.at += 1;
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return object;
    }
    for (;;) {
      this.skipBlanks();
      const key = this.string();
      this.skipBlanks();
      this.at += 1; // the colon
      setMember(object, key, this.value());
      if (this.nextIsClose('}')) return object;
    }
  }

  private array(): JsonValue {
    const array: JsonValue[] = [];
    this.at += 1;
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return array;
    }
    for (;;) {
      array.push(this.value());
      if (this.nextIsClose(']')) return array;
    }
  }

  /** Steps over a comma or the closing mark; a cut text ends the walk instead of looping. */
  private nextIsClose(close: string): boolean {
    this.skipBlanks();
    const next = this.text[this.at];
    if (next === undefined) throw new JsonFormatError('Malformed JSON: unexpected end');
    this.at += 1;
    return next === close;
  }

  private string(): string {
    const close = jsonStringEnd(this.text, this.at);
    const token = this.text.slice(this.at, close + 1);
    this.at = close + 1;
    if (!token.includes('\\')) return token.slice(1, -1);
    const decoded: unknown = JSON.parse(token);
    return typeof decoded === 'string' ? decoded : '';
  }

  private number(): JsonValue {
    const start = this.at;
    numberCharacter.lastIndex = this.at;
    while (numberCharacter.test(this.text)) this.at = numberCharacter.lastIndex;
    if (this.at === start) throw new JsonFormatError('Malformed JSON: a value expected');
    return this.parseNumber(this.text.slice(start, this.at));
  }

  private skipBlanks(): void {
    blanks.lastIndex = this.at;
    blanks.test(this.text);
    this.at = blanks.lastIndex;
  }
}

/**
 * Reads a text that `JSON.parse` has accepted, handing over each number's text and following
 * the text's order everywhere; of repeated keys the last one counts, as with JSON.parse. Slower;
 * for what the fast path cannot follow. `parseNumber` turns each number's text into its value.
 */
export function decodeTokenized(
  text: string,
  parseNumber: (text: string) => JsonValue = parseNumberText,
): JsonValue {
  return new TokenWalk(text, parseNumber).value();
}
