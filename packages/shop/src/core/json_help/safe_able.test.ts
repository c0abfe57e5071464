/*
 * Decodes one JSON text into a shared holder and runs the safe getters over it, beside a second
 * holder that has no data. The table pairs each read with its expected value, fallbacks included.
 * The remaining cases cover nested holders, the log line of a failed parse, and a holder whose
 * value is not an object.
 */
import { decodeJson, type JsonValue } from '@league/platform';
import { StoreLogger } from '../log/store_logger';
import { SafeAbleData } from './safe_able';

const data = new SafeAbleData(
  decodeJson(
    '{"zero":0,"real":3.9,"whole":3,"text":"12.7","int":"12","exp":"1e3","word":"abc","list":[1,{"a":2}],"json":"{\\"a\\":1}","broken":"{","empty":"","no":null}',
  ),
);
const none = new SafeAbleData(undefined);

describe('safe JSON reading', () => {
  // Reads are passed as functions so that they run inside their own case. `get` only accepts a
  // value already of the asked kind, so 3 as text is null, while safeString turns it into "3".
  // getInt goes through getDouble, which also parses texts: "12.7" becomes 12.7 and is then cut to
  // 12.
  it.each<[string, () => unknown, unknown]>([
    ['safeString of 0', () => data.safeString('zero'), '0'],
    ['safeString of a real', () => data.safeString('whole'), '3'],
    ['safeString of a missing key', () => data.safeString('missing'), ''],
    ['safeString without data', () => none.safeString('zero'), ''],
    ['get int of 3.9', () => data.get('real', 'int'), 3],
    ['get double of 3', () => data.get('whole', 'double'), 3],
    ['get text of 3', () => data.get('whole', 'text'), null],
    ['get of null', () => data.get('no', 'int'), null],
    ['getInt of "12"', () => data.getInt('int'), 12],
    ['getInt of "12.7"', () => data.getInt('text'), 12],
    ['getInt of "abc"', () => data.getInt('word'), null],
    ['getDouble of "1e3"', () => data.getDouble('exp'), 1000],
    ['getDouble of 3.9', () => data.getDouble('real'), 3.9],
    ['getList of a text', () => data.getList('word'), []],
    ['safeParseJson of a JSON text', () => data.safeParseJson('json'), { a: 1 }],
    ['safeParseJson of ""', () => data.safeParseJson('empty'), null],
    ['safeData without data', () => none.safeData('a'), null],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('wraps list items and missing values in holders rather than giving null', () => {
    // The first item, 1, is wrapped although it is no object; its getInt finds no key and gives
    // null, while {"a":2} gives 2.
    expect(data.safeList('list').map((item) => item.getInt('a'))).toEqual([null, 2]);
    // safeData gives null only when the holder itself has no data; a missing key gives a holder
    // around undefined, so reads can be chained.
    expect(data.safeData('missing')?.data).toBeUndefined();
  });

  it('logs a text that is not JSON, and gives null', () => {
    const lines: string[] = [];
    StoreLogger.setOutputForTesting({
      output: (_l, printed) => lines.push(...printed),
      debugConsole: () => {},
    });
    // The logger's output is module state shared by all its users, so it is put back even when an
    // expectation fails.
    try {
      expect(data.safeParseJson('broken')).toBeNull();
      expect(data.safeParseJson('empty')).toBeNull();
    } finally {
      StoreLogger.setOutputForTesting(undefined);
    }
    // Two parses but one line: the empty text returns null before the try block, so only "broken"
    // is logged.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[E\] {2}\[shop\]safeParseJson failed {2}ERROR: /);
  });

  it('reads a holder of a list or a scalar as holding nothing', () => {
    const list: JsonValue = [1, 2];
    // Plain indexing would find 1 under '0' of this array; the object check comes first, so the
    // key is never looked up.
    expect(new SafeAbleData(list).safeString('0')).toBe('');
  });
});
