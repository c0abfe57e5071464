import { Level } from './Level';
import type { LogEvent } from './LogEvent';
import type { LogPrinter } from './LogPrinter';
import { errorText } from './errorText';

const levelColours: Readonly<Record<Level, string>> = {
  [Level.verbose]: '\u001b[90m',
  [Level.debug]: '',
  [Level.info]: '\u001b[36m',
  [Level.warning]: '\u001b[33m',
  [Level.error]: '\u001b[31m',
  [Level.wtf]: '\u001b[35m',
};
const resetColour = '\u001b[0m';
const colourCode = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g');
const frameRule = /^[┌└├]/;

export interface PrettyPrinterOptions {
  readonly lineLength?: number;
  readonly colors?: boolean;
}

/** A framed block: every line of the text inside a box as wide as the line length. */
export class PrettyPrinter implements LogPrinter {
  private readonly lineLength: number;
  private readonly colors: boolean;

  constructor({ lineLength = 120, colors = true }: PrettyPrinterOptions = {}) {
    this.lineLength = lineLength;
    this.colors = colors;
  }

  log(event: LogEvent): string[] {
    const rule = '─'.repeat(this.lineLength - 1);
    const body = event.message.split('\n').map((line) => `│ ${line}`);
    const error =
      event.error === undefined ? [] : [`├${'┄'.repeat(this.lineLength - 1)}`, `│ ${errorText(event.error)}`];
    const lines = [`┌${rule}`, ...error, ...body, `└${rule}`];
    return lines.map((line) => this.paint(event.level, line));
  }

  private paint(level: Level, line: string): string {
    const colour = this.colors ? levelColours[level] : '';
    return colour ? `${colour}${line}${resetColour}` : line;
  }
}

/** A framed block as one line: the frame and colours dropped, the text's lines trimmed and joined by blanks. */
export function unframedLine(lines: readonly string[]): string {
  return lines
    .map((line) => line.replace(colourCode, ''))
    .filter((line) => !frameRule.test(line))
    .map((line) => line.replace(/^│/, '').trim())
    .filter((line) => line !== '')
    .join(' ');
}
