import { createBinding } from './Binding';

/**
 * What the request layer reads of the app's and the user's state, through getters so every
 * call sees the current values. Start-up binds it to the app configuration, the user state
 * and the host's app configuration.
 */
export interface RequestEnvironment {
  /** Started without a start argument. */
  readonly runsOutsideHost: boolean;
  readonly useTestHost: boolean;
  /** The host and port of the start argument's "baseRequestUrl", "" when absent or refused. */
  readonly baseRequestUrl: string;
  /** Its scheme when it was a full URL, else "". */
  readonly baseRequestScheme: string;
  /** "app_version" of the start argument, "" when absent. */
  readonly appVersion: string;
  /** The analytics device id, "" until the host gave it. */
  readonly saDeviceId: string;
  readonly userToken: string;
  /** The logged-in user's id, -1 when logged out; sent unchanged by the follow requests. */
  readonly userId: number;
  /** The host's app configuration says "openTestChannel". */
  readonly isOpenTestChannel: boolean;
}

/** The app configuration's and the user state's values before anything is known. */
export const initialRequestEnvironment: RequestEnvironment = {
  runsOutsideHost: false,
  useTestHost: true,
  baseRequestUrl: '',
  baseRequestScheme: '',
  appVersion: '',
  saDeviceId: '',
  userToken: '',
  userId: -1,
  isOpenTestChannel: false,
};

export const requestEnvironment = createBinding<RequestEnvironment>(initialRequestEnvironment);
