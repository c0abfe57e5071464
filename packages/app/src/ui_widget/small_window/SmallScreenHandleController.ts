import type { SmallWindowEntry } from './SmallWindowEntry';

/**
 * The page's side of the small window: which tabs allow it, and hooks the page-level container
 * fills so that the page can ask for the window's entry and hide it (on a tab switch, say).
 */
export class SmallScreenHandleController {
  currentEntryHook: (() => SmallWindowEntry | null) | null = null;
  hideHook: (() => void) | null = null;

  /** Whether the page's current tab lets the video of `tab` into the window. */
  acceptShowSmallScreen(_tab: string): boolean {
    return true;
  }

  get currentEntry(): SmallWindowEntry | null {
    return this.currentEntryHook?.() ?? null;
  }

  hideSmallScreen(): void {
    this.hideHook?.();
  }
}
