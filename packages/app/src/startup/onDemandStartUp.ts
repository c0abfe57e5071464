import { AppLogger } from '@league/plugins';

/**
 * Start-up work whose code loads when it runs, so the entry chunk carries none of it: the date
 * library and its locale, and the request stack that the bullet-comment switch needs. Neither
 * fails the start: code that cannot be loaded leaves the defaults (dates in the library's own
 * locale, the bullet-comment icon off) and is logged.
 */

export async function initDateFormatting(): Promise<void> {
  try {
    const { initDateFormatting: init } = await import('../core/config/initDateFormatting');
    await init();
  } catch (error) {
    AppLogger.e('initDateFormatting failed', error);
  }
}

export async function preInitDanmakuConfig(): Promise<void> {
  try {
    const { AppDanmakuConfig } = await import('../plugins/danmaku_config/AppDanmakuConfig');
    await AppDanmakuConfig.preInit();
  } catch (error) {
    AppLogger.e('preInitDanmakuConfig failed', error);
  }
}
