import { type ChannelValue, DevHostMessenger, type MethodCall, setDefaultMessenger } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { hostPlatform } from '../../../../plugins/data_report/HostPlatform';
import { toastQueue } from '../../../../plugins/toast/ToastQueue';
import { saveSharePicture } from './saveSharePicture';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let saved: ChannelValue[];

/** A host with photo access `access` that answers a save with `answer`. */
function host(access: string, answer: () => ChannelValue): void {
  saved = [];
  const messenger = new DevHostMessenger();
  messenger.setHostHandler('league_permissions', () => access);
  messenger.setHostHandler('image_gallery_saver', (call: MethodCall) => {
    saved.push(call.arguments);
    return answer();
  });
  setDefaultMessenger(messenger);
}

/** The toasts `run` shows. */
async function toastsOf(run: () => Promise<unknown>): Promise<string[]> {
  const before = toastQueue.toasts.length;
  await run();
  return toastQueue.toasts.slice(before).map((toast) => toast.text);
}

beforeEach(() => {
  hostPlatform.bind('android');
  AppLogger.setOutputForTesting(() => undefined);
});

afterEach(() => {
  setDefaultMessenger(null);
  hostPlatform.reset();
  AppLogger.setOutputForTesting(undefined);
});

describe('saving the share picture', () => {
  it('hands the PNG to the host and says done only when the host saved it', async () => {
    host('granted', () => ({ isSuccess: true, filePath: null, errorMessage: null }));
    const announced: string[] = [];
    const toasts = await toastsOf(async () => {
      expect(await saveSharePicture(() => Promise.resolve(png), (text) => announced.push(text))).toBe('saved');
    });
    expect(toasts).toEqual(['保存中...', '保存完成!']);
    expect(announced).toEqual(['开始保存...']);
    expect(saved).toEqual([{ imageBytes: png, quality: 90, name: null, isReturnImagePathOfIOS: false }]);
  });

  it.each<[string, () => ChannelValue, Uint8Array<ArrayBuffer> | null]>([
    ['the host did not save it', () => ({ isSuccess: false, filePath: null, errorMessage: 'disk full' }), png],
    ['the host answered no map', () => true, png],
    ['the host call failed', () => { throw new Error('host gone'); }, png],
    ['the picture could not be drawn', () => ({ isSuccess: true }), null],
  ])('says it failed when %s', async (_name, answer, bytes) => {
    host('granted', answer);
    const toasts = await toastsOf(async () => {
      expect(await saveSharePicture(() => Promise.resolve(bytes), () => undefined)).toBe('failed');
    });
    expect(toasts).toEqual(['保存中...', '保存失败!']);
  });

  it('saves nothing without photo access', async () => {
    host('permanentlyDenied', () => ({ isSuccess: true }));
    const toasts = await toastsOf(async () => {
      expect(await saveSharePicture(() => Promise.resolve(png), () => undefined)).toBe('noAccess');
    });
    expect(toasts).toEqual(['保存中...']);
    expect(saved).toEqual([]);
  });
});
