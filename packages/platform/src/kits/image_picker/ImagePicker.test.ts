/*
 * Plays the person's part by hand: the picker adds a hidden file input to the page, and the tests
 * look it up and send it a change or cancel event. Each ask is started without awaiting it,
 * because its promise settles only after such an event or a drop; awaiting first would hang.
 */
import { ImagePicker } from './ImagePicker';

function openInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input open');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An input takes no plain array as its files, so an own property shadows the prototype's
  // accessor.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the image picker', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('asks the %s for a picture and gives the chosen file', async (source, capture) => {
    const clicks = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new ImagePicker();
    const picked = picker.pickImage(source);
    const input = openInput();
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', capture]);
    expect(clicks).toHaveBeenCalledOnce();
    const file = new File(['png'], 'a.png', { type: 'image/png' });
    choose(input, [file]);
    await expect(picked).resolves.toBe(file);
    expect(document.querySelector('input[type="file"]')).toBeNull();
    clicks.mockRestore();
  });

  it('answers null for a cancel, an empty choice and an ask dropped by a newer one or dispose', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new ImagePicker();
    const cancelled = picker.pickImage('gallery');
    openInput().dispatchEvent(new Event('cancel'));
    const empty = picker.pickImage('gallery');
    choose(openInput(), []);
    // The camera ask is dropped by the gallery ask after it, and that one by dispose, so both
    // answer null with no event from the input.
    const dropped = picker.pickImage('camera');
    const newer = picker.pickImage('gallery');
    picker.dispose();
    await expect(Promise.all([cancelled, empty, dropped, newer])).resolves.toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
    vi.restoreAllMocks();
  });
});
