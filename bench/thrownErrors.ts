import type { Browser, BrowserContext, Page } from '@playwright/test';

/**
 * Errors thrown by the code under test while a benchmark runs. A page that throws measures a
 * failure, not the page: the benchmark then prints no figures and fails.
 */
const thrown: string[] = [];

const programmingErrors = new Set(['ReferenceError', 'TypeError', 'SyntaxError', 'RangeError']);

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Records an error the code under test threw. */
export function recordThrown(error: unknown): void {
  thrown.push(describe(error));
}

/**
 * True for a console line that carries a programming error (React logs a render's throw this
 * way and goes on with the page); a failure the page was made to show is no such error.
 */
export function carriesProgrammingError(parts: readonly unknown[]): boolean {
  return parts.some((part) => part instanceof Error && programmingErrors.has(part.name));
}

/** Records uncaught throws and rejections of this process. */
export function watchProcessThrows(): void {
  process.on('uncaughtException', recordThrown);
  process.on('unhandledRejection', recordThrown);
}

// A page of `browser.newPage` comes through its own new context too: it is watched once.
const watched = new WeakSet<Page>();

function watchPage(page: Page): void {
  if (watched.has(page)) return;
  watched.add(page);
  page.on('pageerror', (error) => {
    if (!programmingErrors.has(error.name)) return;
    recordThrown(error);
    // A page that threw measures nothing more: closed, it fails what the bench awaits of it now,
    // not at that wait's timeout, and the run reports the throw.
    page.close().catch(() => undefined);
  });
}

function watchContext(context: BrowserContext): void {
  for (const page of context.pages()) watchPage(page);
  context.on('page', watchPage);
}

/** Records what every page of `browser` throws, in the contexts and pages made from now on. */
export function watchBrowserThrows(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  const newPage = browser.newPage.bind(browser);
  browser.newContext = async (...options) => {
    const context = await newContext(...options);
    watchContext(context);
    return context;
  };
  browser.newPage = async (...options) => {
    const page = await newPage(...options);
    watchPage(page);
    return page;
  };
  return browser;
}

/** What the code under test threw while the benchmark ran; empty when nothing. */
export function thrownReport(): string {
  if (thrown.length === 0) return '';
  const distinct = [...new Set(thrown)];
  return `the code under test threw ${thrown.length} times, so no figure is printed:\n  ${distinct.slice(0, 5).join('\n  ')}`;
}

/** Throws when the code under test threw while the benchmark ran. */
export function failOnThrown(): void {
  const report = thrownReport();
  if (report !== '') throw new Error(report);
}
