export { MemoryPictureBytes } from './MemoryPictureBytes';
export { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
export type { PictureBytesStore } from './PictureBytesStore';
export {
  defaultPictureCacheLimits,
  type LoadedPicture,
  PictureCache,
  type PictureCacheLimits,
} from './PictureCache';
export type { PictureMeta, PictureMetaRow } from './PictureMeta';
export type { PictureMetaStore } from './PictureMetaStore';
export { namedPictureCache, setSharedPictureCache, sharedPictureCache } from './defaultPictureCache';
export { type DownloadProgress, downloadPicture, type PictureDownload } from './downloadPicture';
export { pictureAddressOf, setPictureAddressMapping } from './pictureAddress';
