import { type ChannelValue, MethodChannel, textAnswer } from '@league/platform';
import { isIosHost } from '../data_report/HostPlatform';

const channel = new MethodChannel('plume_native_bridge');

let instance: PlumeNativeBridge | undefined;

/**
 * The host's key-value store, its platform version and the iOS swipe-back gesture. Failures are
 * swallowed: a call that fails gives null. Stored values never reach the log.
 */
export class PlumeNativeBridge {
  /** Off unless the store entry turns it on outside its release environment. */
  static logEnabled = false;

  private constructor() {}

  static get instance(): PlumeNativeBridge {
    instance ??= new PlumeNativeBridge();
    return instance;
  }

  async getPlatformVersion(): Promise<string | null> {
    try {
      const version = await channel.invokeMethod('getPlatformVersion', null, textAnswer);
      log(`[PlumeNativeBridge]  getPlatformVersion: ${String(version)}`);
      return version;
    } catch {
      return null;
    }
  }

  async getValue(key: string): Promise<ChannelValue> {
    log(`[PlumeNativeBridge]  getValue ${key}`);
    try {
      return await channel.invokeMethod('getValue', key);
    } catch (error) {
      log(`[PlumeNativeBridge]  getValue, e:${String(error)}`);
      return null;
    }
  }

  async setValue(key: string, value: ChannelValue): Promise<ChannelValue> {
    log(`[PlumeNativeBridge] setValue ${key}`);
    try {
      return await channel.invokeMethod('setValue', { key, value });
    } catch {
      return null;
    }
  }

  async removeValue(key: string): Promise<ChannelValue> {
    log(`[PlumeNativeBridge] removeValue ${key}`);
    try {
      return await channel.invokeMethod('removeValue', key);
    } catch {
      return null;
    }
  }

  /** iOS only: the host's swipe-back gesture. */
  enableInteractivePop(): Promise<void> {
    return interactivePop('enableInteractivePop');
  }

  disableInteractivePop(): Promise<void> {
    return interactivePop('disableInteractivePop');
  }
}

async function interactivePop(method: string): Promise<void> {
  if (!isIosHost()) return;
  try {
    await channel.invokeMethod(method);
  } catch {
    // The gesture stays as it was.
  }
}

function log(line: string): void {
  if (PlumeNativeBridge.logEnabled) console.debug(line);
}
