import { SignUtils } from './SignUtils';

/** The first interceptor of every call: signing. */
export const SignInterceptor = {
  requestHook: SignUtils.requestHook,
} as const;
