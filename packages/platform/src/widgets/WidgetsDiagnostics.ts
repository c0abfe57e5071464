/**
 * Where the widgets layer reports misuse and errors it survives. Console by default; the app
 * puts its logger here at start-up (this package may not depend on it).
 */
export interface WidgetsDiagnostics {
  warn(message: string): void;
  error(message: string, cause: unknown): void;
}

const consoleDiagnostics: WidgetsDiagnostics = {
  warn: (message) => console.warn(message),
  error: (message, cause) => console.error(message, cause),
};

let current: WidgetsDiagnostics = consoleDiagnostics;

/** Replaces the sink; `null` goes back to the console. */
export function setWidgetsDiagnostics(diagnostics: WidgetsDiagnostics | null): void {
  current = diagnostics ?? consoleDiagnostics;
}

export function widgetsDiagnostics(): WidgetsDiagnostics {
  return current;
}
