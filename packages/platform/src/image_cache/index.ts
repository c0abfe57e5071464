export { MemoryPictureBytes } from './MemoryPictureBytes';
export { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
export type { PictureBytesStore } from './PictureBytesStore';
export {
  defaultPictureCacheLimits,
  type LoadedPicture,
  PictureCache,
  type PictureCacheLimits,
  type PictureCacheOptions,
} from './PictureCache';
export type { PictureMeta, PictureMetaRow } from './PictureMeta';
export type { PictureMetaStore } from './PictureMetaStore';
export type { PictureStores } from './PictureStores';
export { namedPictureCache, setSharedPictureCache, sharedPictureCache } from './defaultPictureCache';
export { type DownloadProgress, downloadPicture, type PictureDownload } from './downloadPicture';
export { pictureAddressOf, setPictureAddressMapping } from './pictureAddress';
