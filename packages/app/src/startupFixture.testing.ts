import type { ChannelValue } from '@league/platform';
import { AppFunctionConfig } from './plugins/danmaku_config/AppFunctionConfig';
import { functionConfigSource } from './plugins/danmaku_config/functionConfigSource';
import { installFakeHost } from './plugins/fakeHost.testing';
import type { FakeHost, HostAnswers } from './plugins/fakeHost.testing';

export const startArgument = JSON.stringify({
  baseRequestUrl: 'api.host.test',
  app_version: '8.0.0',
  themeType: 1,
  followSystem: false,
  accessKey: 'SECRETaccessKEY0123456789abcdefX',
  device_id: 'DEVICE0123',
});

/** A host that answers every start-up call as a real one would. */
export const startupAnswers: HostAnswers = {
  'plume_user_info_provider/fetch_user_info': '{"userId": "10000001", "favorite_team_id": "7"}',
  'plume_user_info_provider/fetch_user_token': 'tok-secret',
  'plume_app_config_provider/plumeEvent:event_sa_device_id': 'sa-1',
  'plume_app_config_provider/plumeEvent:get_theme_config': { themeType: 1, followSystem: false },
  'plume_app_config_provider/fetch_native_app_config': '{"openTestChannel": true}',
  'qir_init_trigger/plumeReady': null,
};

/** The fake host, with the function-switch request noted among its calls. */
export function installStartupHost(answers: Record<string, ChannelValue> = {}): FakeHost {
  const host = installFakeHost({ ...startupAnswers, ...answers });
  functionConfigSource.bind(() => {
    host.seen.push('host:league/app_function_switch');
    return Promise.resolve(AppFunctionConfig.withData({ danmakuIcon: true }));
  });
  return host;
}

/** "host:" entries as they are; printed lines as their tag and text, level marks dropped. */
export function startupSequence(host: FakeHost): string[] {
  return host.seen.map((entry) => entry.replace(/^log:\[.\] {2}/, 'log:'));
}
