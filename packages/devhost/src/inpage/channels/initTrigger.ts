import type { DevChannelTable } from './DevChannelTable';

export const initTriggerChannel = 'qir_init_trigger';

/** "qir_init_trigger": once the module is ready, the host triggers its delayed start-up. */
export const initTrigger: DevChannelTable = {
  plumeReady: (_args, host) => {
    const { deviceId, env, channel } = host.options;
    host.later(() => {
      // A module without the handler has nothing to start; the call is recorded as failed.
      host
        .sendToModule(initTriggerChannel, 'triggerInit', { device_id: deviceId, env, channel })
        .catch(() => undefined);
    });
  },
};
