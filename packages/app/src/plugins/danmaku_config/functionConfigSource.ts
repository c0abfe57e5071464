import { createBinding } from '../../core/env/Binding';
import { AppFunctionConfig } from './AppFunctionConfig';

/**
 * Fetches the server's function switches; it never fails (a failure gives the switch-off
 * configuration). Start-up binds the league API's function-switch request here.
 */
export const functionConfigSource = createBinding<() => Promise<AppFunctionConfig>>(() =>
  Promise.resolve(AppFunctionConfig.withData(undefined)),
);
