import { isChannelMap } from '@league/platform';
import type { ChannelMap, MethodCall, MethodCallHandler } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { maskSecret } from '../../core/http_x/maskSecrets';
import { RequestConfig } from '../../core/http_x/RequestConfig';
import { initTriggerMethods } from './initTriggerChannel';

const tag = 'qir_init_trigger#';

function textOf(map: ChannelMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

function takeTriggerArguments(args: ChannelMap): void {
  const deviceId = textOf(args, 'device_id');
  if (deviceId !== undefined && deviceId !== '') {
    AppLogger.simple(tag, `获取到device_id: ${maskSecret(deviceId)}`);
    RequestConfig.updateDeviceId(deviceId);
  } else {
    AppLogger.simple(tag, 'device_id为空或未传递');
  }
  const env = textOf(args, 'env');
  if (env !== undefined) AppLogger.simple(tag, `环境: ${env}`);
  const channel = textOf(args, 'channel');
  if (channel !== undefined) AppLogger.simple(tag, `渠道: ${channel}`);
}

/**
 * Answers "triggerInit" with true after running the delayed start-up, every time it comes;
 * any other method with false.
 */
export function initTriggerCallHandler(delayedInit: () => Promise<void>): MethodCallHandler {
  return async (call: MethodCall) => {
    if (call.method !== initTriggerMethods.triggerInit) return false;
    AppLogger.simple(tag, '收到原生初始化触发指令');
    if (isChannelMap(call.arguments)) takeTriggerArguments(call.arguments);
    await delayedInit();
    return true;
  };
}
