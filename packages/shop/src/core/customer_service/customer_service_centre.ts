import type { ChannelMap } from '@league/platform';
import { NativeAccountManager } from '../account/native_account_manager';
import { Log } from '../log/log';
import { type StoreCustomerServiceChat, storeHost } from '../store_host';

export const chatUnavailableText = '客服暂不可用';

function chatOfHost(): StoreCustomerServiceChat {
  const chat = storeHost.get().customerServiceChat;
  if (chat === undefined) throw new Error(chatUnavailableText);
  return chat;
}

/** The user for the chat; without one the chat still opens, as a guest. */
async function chatArguments(): Promise<ChannelMap> {
  try {
    const id = await NativeAccountManager.instance.fetchUserId();
    return id === undefined ? {} : { userId: String(id) };
  } catch (error) {
    Log.account.w(`customer service without a user: ${String(error)}`);
    return {};
  }
}

/** The customer-service chat of the host's chat SDK. */
export const CustomerServiceCentre = {
  async startService(): Promise<void> {
    const chat = chatOfHost();
    await chat.setSDKConfig();
    await chat.startService(await chatArguments());
  },
};
