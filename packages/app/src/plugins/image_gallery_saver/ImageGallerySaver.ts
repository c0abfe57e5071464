import { type ChannelValue, MethodChannel } from '@league/platform';

const channel = new MethodChannel('image_gallery_saver');

/** Saves a picture to the device's gallery through the host. */
export const ImageGallerySaver = {
  /** The host's result; a failure reaches the caller. */
  saveImage(bytes: Uint8Array): Promise<ChannelValue> {
    return channel.invokeMethod('saveImageToGallery', {
      imageBytes: bytes,
      quality: 90,
      name: null,
      isReturnImagePathOfIOS: false,
    });
  },
} as const;
