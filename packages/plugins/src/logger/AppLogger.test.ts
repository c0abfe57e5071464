/*
 * Checks the text AppLogger produces, first as the lines handed to a replaced output, then as the
 * calls that reach the console. Most tests call capture, which swaps the output shared by both of
 * AppLogger's loggers and collects every entry; the hook after each test puts the build's own
 * output back. The console tests leave the output alone and spy on console instead.
 */
import { JsonReal } from '@league/platform';
import { AppLogger } from './AppLogger';
import { Level } from './facility';

interface Printed {
  level: Level;
  lines: readonly string[];
}

function capture(): Printed[] {
  const printed: Printed[] = [];
  // The loggers look the output up at each write, so the swap also reaches loggers created by an
  // earlier test.
  AppLogger.setOutputForTesting((level, lines) => printed.push({ level, lines }));
  return printed;
}

afterEach(() => AppLogger.setOutputForTesting(undefined));

describe('AppLogger one-line entries', () => {
  // Two blanks follow the label and separate text from object; a missing object prints as null,
  // and JsonReal(3) keeps its fraction as 3.0.
  it.each([
    ['simple', () => AppLogger.simple('exprosure#', 'tag '), Level.info, '[I]  exprosure#:: tag '],
    ['d without object', () => AppLogger.d('x'), Level.debug, '[D]  x  null'],
    ['w with a number', () => AppLogger.w('x', 5), Level.warning, '[W]  x  5'],
    ['i with a real', () => AppLogger.i('ratio', new JsonReal(3)), Level.info, '[I]  ratio  3.0'],
  ])('%s', (_name, write, level, line) => {
    const printed = capture();
    write();
    expect(printed).toEqual([{ level, lines: [line] }]);
  });

  it('e attaches the error after the text', () => {
    const printed = capture();
    AppLogger.e('FollowReport', { id: 1 }, new Error('boom'));
    expect(printed[0]?.level).toBe(Level.error);
    expect(printed[0]?.lines[0]).toMatch(/^\[E\] {2}FollowReport {2}\{id: 1\} {2}ERROR: Error: boom/);
  });

  it('prints every level in every build', () => {
    const printed = capture();
    AppLogger.d('debug');
    AppLogger.e('error');
    expect(printed.map((p) => p.level)).toEqual([Level.debug, Level.error]);
  });
});

describe('AppLogger.logMap', () => {
  const colourCode = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g');
  // logMap paints its lines in the info colour, so the codes must go before the text is compared.
  const strip = (line: string): string => line.replace(colourCode, '');

  it('frames the name, an empty line and an empty map', () => {
    const printed = capture();
    // The name is followed by two line breaks, which gives the empty framed line; a corner and 119
    // dashes make the width of 120.
    AppLogger.logMap('buttonClick', {});
    const lines = printed[0]?.lines.map(strip) ?? [];
    expect(lines).toEqual([
      `┌${'─'.repeat(119)}`,
      '│ * Report_Event --- [buttonClick]',
      '│ ',
      '│ {}',
      `└${'─'.repeat(119)}`,
    ]);
  });

  it('indents a nested map by two more blanks and keeps reals', () => {
    const printed = capture();
    AppLogger.logMap('page_teamList', { a: { b: new JsonReal(1) }, self: { toJson: () => ({ c: 2 }) } });
    // Cuts the top rule, the name and the empty line from the front and the bottom rule from the
    // end, leaving the JSON.
    const lines = printed[0]?.lines.map(strip).slice(3, -1);
    expect(lines).toEqual([
      '│ {',
      '│   "a": {',
      '│     "b": 1.0',
      '│   },',
      '│   "self": {',
      '│     "c": 2',
      '│   }',
      '│ }',
    ]);
  });

  it('throws when a value has no JSON form', () => {
    capture();
    // The map is encoded before the logger is called, outside the try that swallows printing
    // failures, so the error gets out.
    expect(() => AppLogger.logMap('x', { f: () => 1 })).toThrow();
  });
});

// Unit tests run as a shipped bundle: the console gets one line per entry.
describe('AppLogger on the console of a shipped bundle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes a framed block as one uncoloured line and a one-line entry as printed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    AppLogger.logMap('content_Exposure', { exposure_page: 'page_gameDetail', tag: ['a', 'b'] });
    AppLogger.w('x', 5);
    // Rules and empty lines are dropped, the rest trimmed and joined by single blanks; info goes
    // to console.log, warning to console.warn.
    expect(log.mock.calls).toEqual([['* Report_Event --- [content_Exposure] { "exposure_page": "page_gameDetail", "tag": [ "a", "b" ] }']]);
    expect(warn.mock.calls).toEqual([['[W]  x  5']]);
  });
});
