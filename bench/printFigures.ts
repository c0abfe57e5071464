/** Prints one benchmark's figures as an aligned name-value list under its title. */
export function printFigures(title: string, figures: unknown): void {
  console.log(title);
  if (typeof figures !== 'object' || figures === null) {
    console.log(`  (no figures: ${String(figures)})`);
    return;
  }
  const entries = Object.entries(figures);
  const width = Math.max(0, ...entries.map(([name]) => name.length));
  for (const [name, value] of entries) {
    const text =
      typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : JSON.stringify(value);
    console.log(`  ${name.padEnd(width)}  ${text}`);
  }
}
