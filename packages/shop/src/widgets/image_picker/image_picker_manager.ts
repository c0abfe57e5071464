import { ImagePicker, type ImageSource } from '@league/platform/kits/image_picker';
import { UIException } from '../../Networking/app_exception';
import { maxUploadBytes, uploadImageTypes } from '../../Networking/image_upload_api';
import { mediaTypeOfFile, PickImage } from '../image_browser/pick_image';
import { pictureTypeOfBytes } from './picture_signature';

export const imageNotFoundText = 'image not found';
export const notAPictureText = '仅支持 JPG、PNG、GIF、BMP 格式的图片';
export const pictureTooLargeText = '图片不能超过10M';

/** Asks the platform's picker for one picture, which must be one the upload takes. */
export class ImagePickerManager {
  readonly #picker: ImagePicker;

  constructor(picker: ImagePicker = new ImagePicker()) {
    this.#picker = picker;
  }

  /** One picture from the gallery; fails with "image not found" when none was chosen. */
  pickImage(): Promise<PickImage[]> {
    return this.#pick('gallery');
  }

  pickForCamera(): Promise<PickImage[]> {
    return this.#pick('camera');
  }

  /** Drops an ask still open. */
  dispose(): void {
    this.#picker.dispose();
  }

  async #pick(source: ImageSource): Promise<PickImage[]> {
    const file = await this.#picker.pickImage(source);
    if (file === null) throw new Error(imageNotFoundText);
    if (!uploadImageTypes.has(mediaTypeOfFile(file))) throw new UIException(notAPictureText);
    if (file.size > maxUploadBytes) throw new UIException(pictureTooLargeText);
    // The bytes decide: a page named "proof.jpg" or an empty file is no picture.
    const type = await pictureTypeOfBytes(file);
    if (type === null) throw new UIException(notAPictureText);
    return [PickImage.fromFile(new File([file], file.name, { type }))];
  }
}
