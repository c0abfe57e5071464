import { MethodChannel } from '@league/platform';

/** The hybrid entry says it is ready; the host answers with the go for the delayed start-up. */
export const initTriggerChannel = new MethodChannel('qir_init_trigger');

export const initTriggerMethods = {
  plumeReady: 'plumeReady',
  triggerInit: 'triggerInit',
} as const;
