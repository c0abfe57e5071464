import type { DevChannelTable } from './DevChannelTable';

/** "live_800_chat_lib": the chat SDK takes its settings and opens (nothing to show here). */
export const chatLibrary: DevChannelTable = {
  setSDKConfig: () => null,
  startService: () => null,
};
