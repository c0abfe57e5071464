import type { DevChannelTable } from './DevChannelTable';

/** "image_gallery_saver": the picture counts as saved. */
export const gallerySaver: DevChannelTable = {
  saveImageToGallery: () => ({ isSuccess: true, filePath: null, errorMessage: null }),
};
