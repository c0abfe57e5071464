/*
 * Checks that `Clipboard` passes text through to whatever its source function returns, and that a
 * refusal or a null source comes back as false or null instead of a rejection.
 */
import { Clipboard, type TextClipboard } from './clipboard';

function memoryClipboard(): TextClipboard & { held: string } {
  return {
    held: '',
    writeText(text) {
      this.held = text;
      return Promise.resolve();
    },
    readText() {
      return Promise.resolve(this.held);
    },
  };
}

describe('Clipboard', () => {
  it('sets a text and reads it back', async () => {
    const clipboard = new Clipboard(() => memoryClipboard());
    const memory = memoryClipboard();
    const same = new Clipboard(() => memory);
    expect(await same.setText('QIR1')).toBe(true);
    expect(await same.getText()).toBe('QIR1');
    // The source function runs again on each call, and this one builds a new empty store every
    // time, so nothing set through `same` can appear here.
    expect(await clipboard.getText()).toBe('');
  });

  it('reports a refused or missing clipboard instead of failing', async () => {
    const refusing: TextClipboard = {
      writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    };
    for (const clipboard of [new Clipboard(() => refusing), new Clipboard(() => null)]) {
      expect(await clipboard.setText('x')).toBe(false);
      expect(await clipboard.getText()).toBeNull();
    }
  });
});
