/**
 * Prints one benchmark's figures as an aligned name-value list under its title, to the screen
 * itself: the console of a benchmark's process goes to its log.
 */
export function printFigures(title: string, figures: unknown): void {
  const print = (line: string): void => void process.stdout.write(`${line}\n`);
  print(title);
  if (typeof figures !== 'object' || figures === null) {
    print(`  (no figures: ${String(figures)})`);
    return;
  }
  const entries = Object.entries(figures);
  const width = Math.max(0, ...entries.map(([name]) => name.length));
  for (const [name, value] of entries) {
    const text =
      typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : JSON.stringify(value);
    print(`  ${name.padEnd(width)}  ${text}`);
  }
}
