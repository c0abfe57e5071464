// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeTokenized } from './decodeTokenized';
import { decodeJson } from './JsonCodec';
import { JsonFormatError } from './JsonFormatError';
import { JsonReal } from './JsonValue';
import { restoreNumberKinds } from './restoreNumberKinds';
import { scanNumberKinds } from './scanNumberKinds';
import { nestedJsonText as nested } from './nestedJsonText.testing';

const fixturesDir = fileURLToPath(new URL('../../../devhost/fixtures/league/', import.meta.url));

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/**
 * String(-0) is "0", so without this check a lost minus sign would still compare as equal.
 */
function numberForm(value: number): string {
  return Object.is(value, -0) ? '-0' : String(value);
}

/** Everything a decoded value says: kinds, digits, key order, own keys and prototypes. */
function exactForm(value: unknown): string {
  if (typeof value === 'number') return `int ${numberForm(value)}`;
  if (typeof value === 'bigint') return `bigint ${value}`;
  // Must come before the general object branch, which would print a real as a record with an odd
  // prototype. Here 3.0 gives "real 3" while the integer 3 gives "int 3".
  if (value instanceof JsonReal) return `real ${numberForm(value.value)}`;
  if (Array.isArray(value)) return `[${value.map(exactForm).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    const prototype = Object.getPrototypeOf(value) === Object.prototype ? '' : 'odd prototype ';
    // Own keys include a "__proto__" member that was set as a plain property; a value that had
    // replaced the prototype instead shows up through the check above.
    const members = Reflect.ownKeys(value).map(
      (key) => `${String(key)}: ${exactForm(Reflect.get(value, key))}`,
    );
    return `${prototype}{${members.join(', ')}}`;
  }
  return JSON.stringify(value) ?? String(value);
}

/** The tokenizer, kept as the oracle: it follows the text on every text. */
function oracle(text: string): string {
  return exactForm(decodeTokenized(text));
}

/**
 * The 15 and 16 digit integers stand on either side of `alwaysSafeLength`: the longer one gets a
 * span in the scan, yet it stays a JS number because 1234567890123456 is still a safe integer.
 */
const followedCases: readonly string[] = [
  '3',
  '3.0',
  '-0',
  '-0.0',
  '0e0',
  '1e400',
  '-1e400',
  '1e-400',
  '1E2',
  '2.5e+3',
  '9007199254740991',
  '9007199254740992',
  '-9007199254740993',
  '123456789012345',
  '1234567890123456',
  '12345678901234567890',
  `1${'0'.repeat(400)}`,
  '[1,1.0,1e0,-0,-0.0,0.1,9007199254740993,2]',
  '"\\u4e2d\\n\\t\\/\\b\\f\\r"',
  '"a \\"3.0\\" b"',
  '"\\\\"',
  '["\\\\",1.5,"x\\\\\\"y",2]',
  '"\\ud83c\\udfc0 \\ud800"',
  '"价格 3.0 元, 1e3"',
  '{"a\\"b":1.0,"c\\\\":2,"d":"e:f"}',
  '{"-1":1.0,"a":2}',
  '{"__proto__":{"x":1.0},"y":2}',
  '[[],{},[[]],{"a":{}}]',
  ' \n\t{ "a" : [ 1 , 2.0 ] ,"b":-3e-2 } \r\n',
  'true',
  'null',
  '""',
  nested(512, '1.0'),
];

/** Texts whose order the parsed tree does not keep: repeated keys, keys of integer form. */
const tokenizerCases: readonly string[] = [
  '{"a":1,"a":2.0}',
  '{"a":"x","b":2,"a":3.0}',
  '{"a":1.0,"b":{"c":2},"a":{"d":3.5}}',
  '[{"k":[1.0],"k":[2]},3.0]',
  '{"b":1.0,"1":2,"0":3.5}',
  '{"10":1,"9":2.0,"x":[3.0]}',
  '{"01":1.5,"1":2}',
  '{"4294967295":1.0,"a":2}',
  '[{"a":1},{"2":3.0,"b":4}]',
];

describe('decodeJson against the tokenizer it replaces', () => {
  const files = jsonFiles(fixturesDir);

  it('has the sample replies to read', () => {
    // The list is read while the tests are being collected, and an empty one would register no
    // sample cases at all, so a moved folder has to fail here.
    expect(files.length).toBeGreaterThan(50);
  });

  it.each(files.map((file) => [file.slice(fixturesDir.length), file]))(
    'reads the sample reply %s exactly alike',
    (_name, file) => {
      const text = readFileSync(file, 'utf8');
      expect(exactForm(decodeJson(text))).toBe(oracle(text));
    },
  );

  const edgeCases = [...followedCases, ...tokenizerCases];

  it.each(edgeCases.map((text) => [text.length > 60 ? `${text.slice(0, 60)}...` : text, text]))(
    'reads %s exactly alike',
    (_name, text) => {
      expect(exactForm(decodeJson(text))).toBe(oracle(text));
    },
  );

  it('follows the text without the tokenizer except for repeated keys and keys of integer form', () => {
    // Undefined means the walk lost the text's order. For {"a":1,"a":2.0} the scan counts two
    // numbers and two members, but the parsed tree holds one of each, so the counts disagree.
    const fastPath = (text: string) => restoreNumberKinds(JSON.parse(text), scanNumberKinds(text));
    expect(tokenizerCases.filter((text) => fastPath(text) !== undefined)).toEqual([]);
    // Compared with undefined rather than tested for truth, since the text "null" correctly
    // restores to null. Filtering makes a failure list the offending texts.
    expect(followedCases.filter((text) => fastPath(text) === undefined)).toEqual([]);
    for (const file of files) {
      expect(fastPath(readFileSync(file, 'utf8')), file).toBeDefined();
    }
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a":}',
    '{"a":1,}',
    '[1,]',
    '[01]',
    '-',
    '1.',
    '.5',
    '1e',
    '+1',
    'tru',
    '"\\x"',
    '"\\u12"',
    '"a\u0001"',
    '"open',
    '1 2',
    '\uFEFF1',
    "{'a':1}",
    'NaN',
    '{"a" 1}',
  ])('refuses %j', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonFormatError);
  });

  // These call the tokenizer directly, without JSON.parse having accepted the text. After "[1,"
  // the walk looks for a value, consumes no number character and throws; after '{"a":1' it finds
  // no comma or brace and throws in `nextIsClose`.
  it.each(['', '{', '[1,', '{"a":', '{"a":1', '[[]'])(
    'ends the tokenizer on the cut text %j rather than walking on',
    (text) => {
      expect(() => decodeTokenized(text)).toThrow(JsonFormatError);
    },
  );
});
