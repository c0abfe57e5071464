import { isChannelMap } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { PermissionUtils } from '../../../../core/utils/PermissionUtils';
import { ImageGallerySaver } from '../../../../plugins/image_gallery_saver/ImageGallerySaver';
import { ToastManager } from '../../../../plugins/toast/ToastManager';

const logTag = 'Permission#';

/** How a save ended: in the gallery, refused photo access, or failed. */
export type SaveOutcome = 'saved' | 'noAccess' | 'failed';

/**
 * Saves the picture `capture` draws to the gallery through the host. "保存完成!" shows only
 * when the host says the picture was saved; a picture that cannot be drawn or a host that did
 * not save it shows "保存失败!".
 */
export async function saveSharePicture(
  capture: () => Promise<Uint8Array<ArrayBuffer> | null>,
  announce: (text: string) => void,
): Promise<SaveOutcome> {
  ToastManager.toast('保存中...');
  announce('开始保存...');
  if (!(await PermissionUtils.checkImagePhotosPermission())) {
    AppLogger.simple(logTag, '用户不允许保存图片权限');
    return 'noAccess';
  }
  AppLogger.simple(logTag, '用户允许保存图片权限');
  let saved = false;
  try {
    const bytes = await capture();
    if (bytes === null || bytes.length === 0) throw new Error('图片生成失败');
    const result = await ImageGallerySaver.saveImage(bytes);
    saved = isChannelMap(result) && result.isSuccess === true;
    AppLogger.simple(logTag, `图片保存结果: ${saved ? '已保存' : '未保存'}`);
  } catch (error) {
    AppLogger.e(`${logTag}:: 图片保存失败`, error);
  }
  ToastManager.toast(saved ? '保存完成!' : '保存失败!');
  return saved ? 'saved' : 'failed';
}
