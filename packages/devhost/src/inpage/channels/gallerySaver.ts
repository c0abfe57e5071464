import { isChannelMap } from '@league/platform';
import type { DevChannelTable } from './DevChannelTable';

/**
 * "image_gallery_saver": a picture that comes as bytes counts as saved and is kept, so tests
 * can look at what the module saved; a call without bytes is not saved.
 */
export const gallerySaver: DevChannelTable = {
  saveImageToGallery: (args, host) => {
    const bytes = isChannelMap(args) ? args.imageBytes : undefined;
    if (!(bytes instanceof Uint8Array) || bytes.length === 0) {
      return { isSuccess: false, filePath: null, errorMessage: 'no image bytes' };
    }
    host.state.savedPictures.push(bytes.slice());
    return { isSuccess: true, filePath: null, errorMessage: null };
  },
};
