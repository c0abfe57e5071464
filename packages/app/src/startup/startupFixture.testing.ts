import type { ChannelValue } from '@league/platform';
import { installFakeHost, installFakeLeague } from '../plugins/fakeHost.testing';
import type { FakeHost, HostAnswers } from '../plugins/fakeHost.testing';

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

export const functionSwitchCall = 'league:/qir-community/api/bbs/config/app_function_switch';

/** The fake host, and a league API whose function switches turn the bullet-comment icon on. */
export function installStartupHost(answers: Record<string, ChannelValue> = {}): FakeHost {
  const host = installFakeHost({ ...startupAnswers, ...answers });
  installFakeLeague(host.seen, '{"code": 0, "msg": "success", "data": {"danmakuIcon": true}}');
  return host;
}

/** The request layer's own lines; its calls are noted as "league:" entries. */
const requestLogTags = /^log:(Http_Req#|okhttp_plume#)/;

/**
 * Host calls as they are, printed lines as their tag and text (level marks dropped). League
 * calls are started, not awaited, so their place among the rest is left out.
 */
export function startupSequence(host: FakeHost): string[] {
  return host.seen
    .map((entry) => entry.replace(/^log:\[.\] {2}/, 'log:'))
    .filter((entry) => !requestLogTags.test(entry) && !entry.startsWith('league:'));
}

/** Settles once the function-switch request of the start-up has gone out `times` times. */
export async function functionSwitchFetched(host: FakeHost, times = 1): Promise<void> {
  await vi.waitFor(() =>
    expect(host.seen.filter((entry) => entry === functionSwitchCall)).toHaveLength(times),
  );
}
