/*
 * Runs the picture upload against a fake fetch, looking at what goes out and how the answer is
 * judged. Host names come from a test binding made before each test and reset after it.
 */
import { fakeFetch, jsonAnswer } from '@league/platform/http/fakeFetch.testing.ts';
import {
  ImageUploadApi,
  maxUploadBytes,
  type UploadablePicture,
  uploadFailedText,
} from './image_upload_api';
import { storeHosts } from './store_hosts';
import { testStoreHosts } from './store_hosts.testing';
import { resetStoreForTesting } from '../reset_store.testing';

function picture(mimeType: string, size = 3): UploadablePicture {
  // Each 'x' is one byte in UTF-8, so size is the exact byte length of the blob.
  return { bytes: new Blob(['x'.repeat(size)]), imageName: 'receipt.webp', mimeType };
}

beforeEach(() => {
  storeHosts.bind(testStoreHosts);
});

afterEach(resetStoreForTesting);

describe('the picture upload', () => {
  it('posts one "file" part, an unsupported type as image/jpg, and gives the stored address', async () => {
    const environment = fakeFetch(() => jsonAnswer({ data: 'https://img.test/receipt.webp' }));
    const url = await new ImageUploadApi(environment).upload(picture('image/webp'));
    expect(url).toBe('https://img.test/receipt.webp');
    const [call] = environment.sent;
    expect(call?.url).toBe(
      'https://mall.test/api/oss/uploadWithTime?content-type=multipart%2Fform-data',
    );
    // No content type is set by hand: fetch derives it from the FormData together with the
    // multipart boundary, which a fixed header would lack.
    expect(call?.headers).toEqual({});
    const file = call?.body instanceof FormData ? call.body.get('file') : null;
    expect(file).toBeInstanceOf(File);
    expect(file instanceof File && [file.name, file.type]).toEqual(['receipt.webp', 'image/jpg']);
  });

  it.each([
    ['no address in the answer', () => jsonAnswer({ data: '' })],
    ['another status', () => jsonAnswer({ data: 'https://img.test/a' }, 201)],
  ])('fails with "图片上传失败" on %s', async (_case, answer) => {
    // The 201 row carries a usable address and still fails, because upload accepts status 200
    // only.
    const upload = new ImageUploadApi(fakeFetch(answer)).upload(picture('image/png'));
    await expect(upload).rejects.toHaveProperty('message', uploadFailedText);
  });

  it('refuses a picture over the size limit without sending it', async () => {
    const environment = fakeFetch(() => jsonAnswer({ data: 'x' }));
    // One byte over the limit: 10 * 1024 * 1024 + 1 = 10485761. The upload method passes the limit
    // to WiraClient and does not compare sizes itself.
    const upload = new ImageUploadApi(environment).upload(picture('image/png', maxUploadBytes + 1));
    await expect(upload).rejects.toHaveProperty('kind', 'tooLarge');
    expect(environment.sent).toEqual([]);
  });
});
