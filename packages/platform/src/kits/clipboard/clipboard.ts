/** What the kit needs of the browser's clipboard: plain text in and out. */
export interface TextClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

function browserClipboard(): TextClipboard | null {
  return typeof navigator === 'undefined' ? null : (navigator.clipboard ?? null);
}

/**
 * The system clipboard, plain text only. A web view that does not allow the clipboard (no secure
 * context, or a host that denies "clipboard-write") makes `setText` resolve false, never throw.
 */
export class Clipboard {
  constructor(private readonly source: () => TextClipboard | null = browserClipboard) {}

  /** Whether the text was put on the clipboard. */
  async setText(text: string): Promise<boolean> {
    const clipboard = this.source();
    if (clipboard === null) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  /** The clipboard's text; null when it cannot be read. */
  async getText(): Promise<string | null> {
    const clipboard = this.source();
    if (clipboard === null) return null;
    try {
      return await clipboard.readText();
    } catch {
      return null;
    }
  }
}

export const systemClipboard = new Clipboard();
