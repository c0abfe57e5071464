import { ImagePicker, type ImageSource } from '@league/platform/kits/image_picker';
import { maxUploadBytes } from '../../Networking/image_upload_api';
import {
  ImagePickerManager,
  imageNotFoundText,
  notAPictureText,
  pictureTooLargeText,
} from './image_picker_manager';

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

const revoke = vi.fn();

beforeAll(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = revoke;
});

describe('picking a picture', () => {
  it.each([
    ['a PNG', new File([bytes(3)], 'proof.png', { type: 'image/png' }), 'image/png'],
    ['a JPEG', new File([bytes(3)], 'proof.jpg', { type: 'image/jpeg' }), 'image/jpeg'],
    ['a picture without a type, by its name', new File([bytes(3)], 'proof.GIF'), 'image/gif'],
    [
      'one of exactly 10 MB',
      new File([bytes(maxUploadBytes)], 'big.bmp', { type: 'image/bmp' }),
      'image/bmp',
    ],
  ])('takes %s with its own media type', async (_case, file, type) => {
    const [picked, ...more] = await new ImagePickerManager(new ChosenFile(file)).pickImage();
    expect(more).toEqual([]);
    expect([picked?.imageName, picked?.mimeType, picked?.imagePath, picked?.bytes]).toEqual([
      file.name,
      type,
      'blob:picked',
      file,
    ]);
    expect(picked?.browserSourceTag).toBe('blob:picked');
  });

  it.each([
    ['nothing chosen', null, imageNotFoundText],
    ['a PDF', new File([bytes(3)], 'invoice.pdf', { type: 'application/pdf' }), notAPictureText],
    [
      'a WebP the upload does not take',
      new File([bytes(3)], 'a.webp', { type: 'image/webp' }),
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
      new ChosenFile(new File([bytes(3)], 'a.png', { type: 'image/png' })),
    ).pickImage();
    picked?.release();
    picked?.release();
    expect(revoke).toHaveBeenCalledTimes(1);
  });
});
