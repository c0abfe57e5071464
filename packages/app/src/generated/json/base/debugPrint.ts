/**
 * Lines for the developer's console, not the app log: the development host prints them; a shipped
 * bundle drops them, as they come one per route or per converted row. Tests replace the sink.
 */
const buildSink: (line: string) => void = __DEV_TOOLS__ ? (line) => console.debug(line) : () => undefined;
let sink = buildSink;

export function debugPrint(line: string): void {
  sink(line);
}

export function setDebugPrintForTesting(next: ((line: string) => void) | undefined): void {
  sink = next ?? buildSink;
}
