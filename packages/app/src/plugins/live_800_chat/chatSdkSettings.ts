import { createBinding } from '../../core/env/Binding';

/** The customer-service chat SDK's settings: build settings, never written in the code. */
export interface ChatSdkSettings {
  readonly appKey: string;
  readonly appSecret: string;
  /** The chat vendor's HTTPS endpoint, whose path is "/sdk". */
  readonly serverUrl: string;
}

export const chatSdkSettings = createBinding<ChatSdkSettings>({
  appKey: '',
  appSecret: '',
  serverUrl: '',
});
