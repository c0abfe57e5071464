/** Where a picture comes from: the photo library or the camera. */
export type ImageSource = 'gallery' | 'camera';

export interface ImagePickerDeps {
  readonly document?: Document;
}

/**
 * Asks the browser (or the web view's host) for one picture through a file input: the photo
 * library, or the camera by `capture`. Call it from the tap that asks, or the browser refuses.
 */
export class ImagePicker {
  readonly #document: Document;
  #open: HTMLInputElement | null = null;

  constructor(deps: ImagePickerDeps = {}) {
    this.#document = deps.document ?? document;
  }

  /** The chosen file; null when the person chose nothing. Asking again drops the open ask. */
  pickImage(source: ImageSource, accept = 'image/*'): Promise<File | null> {
    this.dispose();
    const input = this.#document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    this.#open = input;
    const chosen = new Promise<File | null>((resolve) => {
      const settle = (file: File | null): void => {
        if (this.#open === input) this.#close();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      input.addEventListener('picker-dropped', () => settle(null), { once: true });
    });
    this.#document.body.appendChild(input);
    input.click();
    return chosen;
  }

  /** Drops an ask still open: it answers null. */
  dispose(): void {
    const input = this.#open;
    if (input === null) return;
    this.#close();
    input.dispatchEvent(new Event('picker-dropped'));
  }

  #close(): void {
    this.#open?.remove();
    this.#open = null;
  }
}
