import { argumentMap, textArgument } from './argumentReaders';
import type { DevChannelTable } from './DevChannelTable';

/** "plume_native_bridge": the host's key-value store, its version and the swipe-back switch. */
export const nativeBridge: DevChannelTable = {
  getPlatformVersion: (_args, { options }) => options.platformVersion,
  getValue: (args, { state }) => state.store.get(textArgument(args)) ?? null,
  setValue: (args, { state }) => {
    const { key, value } = argumentMap(args);
    if (typeof key === 'string') state.store.set(key, value ?? null);
  },
  removeValue: (args, { state }) => {
    state.store.delete(textArgument(args));
  },
  enableInteractivePop: () => null,
  disableInteractivePop: () => null,
};
