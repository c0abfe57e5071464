/*
 * Runs the manager on a picker that answers with a prepared file, and checks the picture it
 * returns or the message it fails with. The object address calls are mocked for the whole file, so
 * a picked picture has a fixed address and its release can be counted.
 */
import { ImagePicker, type ImageSource } from '@league/platform/kits/image_picker';
import { maxUploadBytes } from '../../Networking/image_upload_api';
import {
  ImagePickerManager,
  imageNotFoundText,
  notAPictureText,
  pictureTooLargeText,
} from './image_picker_manager';

/**
 * Answers each ask with the same file, null meaning nothing was chosen, and keeps the sources
 * asked for in order.
 */
class ChosenFile extends ImagePicker {
  readonly asked: ImageSource[] = [];

  constructor(private readonly file: File | null) {
    super();
  }

  override pickImage(source: ImageSource): Promise<File | null> {
    this.asked.push(source);
    return Promise.resolve(this.file);
  }
}

const bytes = (size: number): ArrayBuffer => new ArrayBuffer(size);

const heads = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  gif: [...'GIF89a'].map((each) => each.charCodeAt(0)),
  bmp: [0x42, 0x4d, 0, 0],
};

/** A file of `size` bytes that begins as a picture of that kind does. */
function picture(kind: keyof typeof heads, name: string, type?: string, size = 16): File {
  // The bytes after the head stay zero. `size` must hold the whole head, or `set` throws; the
  // default 16 leaves room for the longest, which has 8.
  const content = new Uint8Array(size);
  content.set(heads[kind]);
  return new File([content], name, type === undefined ? {} : { type });
}

/**
 * Nothing here resets this mock between tests, so a release added to an earlier test would upset
 * the count of 1 in the last one.
 */
const revoke = vi.fn();

beforeAll(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = revoke;
});

describe('picking a picture', () => {
  // The mismatched case proves that the bytes outrank both name and declared type. The last case
  // sits right on the limit, which only a larger file exceeds.
  it.each([
    ['a PNG', picture('png', 'proof.png', 'image/png'), 'image/png'],
    ['a JPEG', picture('jpeg', 'proof.jpg', 'image/jpeg'), 'image/jpeg'],
    ['a picture without a type, by its name', picture('gif', 'proof.GIF'), 'image/gif'],
    ['a PNG named .jpg, as the PNG it is', picture('png', 'proof.jpg', 'image/jpeg'), 'image/png'],
    ['one of exactly 10 MB', picture('bmp', 'big.bmp', 'image/bmp', maxUploadBytes), 'image/bmp'],
  ])('takes %s with its own media type', async (_case, file, type) => {
    const [picked, ...more] = await new ImagePickerManager(new ChosenFile(file)).pickImage();
    expect(more).toEqual([]);
    expect([picked?.imageName, picked?.mimeType, picked?.imagePath, picked?.bytes.size]).toEqual([
      file.name,
      type,
      'blob:picked',
      file.size,
    ]);
    expect(picked?.browserSourceTag).toBe('blob:picked');
  });

  // The order of the manager's checks decides the message: no file, declared type or name, size,
  // then bytes. The oversized file holds only zeros, yet it fails for its size because the bytes
  // are looked at last.
  it.each([
    ['nothing chosen', null, imageNotFoundText],
    ['a PDF', new File([bytes(3)], 'invoice.pdf', { type: 'application/pdf' }), notAPictureText],
    [
      'a WebP the upload does not take',
      new File([bytes(3)], 'a.webp', { type: 'image/webp' }),
      notAPictureText,
    ],
    [
      'an HTML page named .jpg',
      new File(['<html><body>proof</body></html>'], 'proof.jpg', { type: 'image/jpeg' }),
      notAPictureText,
    ],
    ['an empty .jpg', new File([], 'proof.jpg', { type: 'image/jpeg' }), notAPictureText],
    [
      'a file too short for any picture',
      new File([new Uint8Array([0xff, 0xd8])], 'a.jpg'),
      notAPictureText,
    ],
    [
      'a picture over 10 MB',
      new File([bytes(maxUploadBytes + 1)], 'big.png', { type: 'image/png' }),
      pictureTooLargeText,
    ],
  ])('fails the attempt for %s', async (_case, file, message) => {
    const picker = new ChosenFile(file);
    await expect(new ImagePickerManager(picker).pickForCamera()).rejects.toThrow(message);
    expect(picker.asked).toEqual(['camera']);
  });

  it('lets the object address go once when released', async () => {
    const [picked] = await new ImagePickerManager(
      new ChosenFile(picture('png', 'a.png', 'image/png')),
    ).pickImage();
    picked?.release();
    picked?.release();
    expect(revoke).toHaveBeenCalledTimes(1);
  });
});
