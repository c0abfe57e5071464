/**
 * Types the synchronous setup checks; findChromium returns undefined when it finds no browser.
 */
export function ensureNodeModules(): void;
export function findChromium(): string | undefined;
export function ensureBrowser(): void;
export function ensureDevhostBuild(): void;
