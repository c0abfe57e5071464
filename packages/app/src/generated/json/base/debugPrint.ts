/** Lines for the developer's console, not the app log; tests replace the sink. */
let sink: (line: string) => void = (line) => console.debug(line);

export function debugPrint(line: string): void {
  sink(line);
}

export function setDebugPrintForTesting(next: ((line: string) => void) | undefined): void {
  sink = next ?? ((line) => console.debug(line));
}
