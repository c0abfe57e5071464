import { isJsonObject } from '@league/platform';
import { Log } from '../core/log/log';
import { UIException } from './app_exception';
import { WiraClient, type WiraClientEnvironment } from './client/wira_client';
import { StoreApiConfig } from './store_api_config';
import { storeHosts } from './store_hosts';

/** The media types the mall's picture store takes. */
export const uploadImageTypes: ReadonlySet<string> = new Set([
  'image/jpg',
  'image/png',
  'image/bmp',
  'image/gif',
  'image/jpeg',
]);
const fallbackType = 'image/jpg';

/** What the upload reads of a picked picture. */
export interface UploadablePicture {
  readonly imageName: string;
  /** "" when the picker gave none. */
  readonly mimeType: string;
  readonly bytes: Blob;
}

export const uploadFailedText = '图片上传失败';
/** A picture that has not gone out within this time fails as "发送超时". */
export const uploadSendTimeoutMs = 60_000;
/** Larger pictures are refused before anything is sent. */
export const maxUploadBytes = 10 * 1024 * 1024;

function mediaTypeOf(image: UploadablePicture): string {
  if (uploadImageTypes.has(image.mimeType)) return image.mimeType;
  Log.ui.logI('ImageUploadApi mediaType not in support type');
  return fallbackType;
}

/** Uploads one picked picture to the mall's store of pictures and gives its address. */
export class ImageUploadApi {
  constructor(private readonly environment?: WiraClientEnvironment) {}

  async upload(image: UploadablePicture, signal?: AbortSignal): Promise<string> {
    const mediaType = mediaTypeOf(image);
    Log.ui.logI(`ImageUploadApi mimeType:${mediaType}`);
    const form = new FormData();
    form.append('file', new Blob([image.bytes], { type: mediaType }), image.imageName);
    const client = new WiraClient(
      {
        baseUrl: StoreApiConfig.serverConfig().apiHost,
        scheme: storeHosts.get().scheme,
        sendTimeoutMs: uploadSendTimeoutMs,
        maxUploadBytes,
      },
      this.environment,
    );
    const response = await client.request({
      method: 'POST',
      path: '/api/oss/uploadWithTime',
      query: { 'content-type': 'multipart/form-data' },
      body: form,
      ...(signal === undefined ? {} : { signal }),
    });
    const url = isJsonObject(response.data) ? response.data.data : undefined;
    if (response.status === 200 && typeof url === 'string' && url !== '') return url;
    throw new UIException(uploadFailedText);
  }
}
