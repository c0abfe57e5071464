import type { ChannelValue } from '@league/platform';
import type { DevHost } from '../DevHost';
import { urlSchemeChannel } from '../channels/liveActivities';
import type { DevPanelAction } from './DevPanelActions';

const hostEvents = 'native_for_plume_events';

/** The module's answer does not matter to the panel; a refused call is already recorded. */
export async function tell(
  host: DevHost,
  channel: string,
  method: string,
  args: ChannelValue = null,
): Promise<void> {
  await host.sendToModule(channel, method, args).catch(() => undefined);
}

/** The host calls into the module that a person or a test fires from the panel. */
export const hostEventActions: readonly DevPanelAction[] = [
  {
    id: 'login_success_event',
    label: '登录',
    run: (host) => {
      host.state.logIn();
      return tell(host, hostEvents, 'login_success_event', host.state.userJson());
    },
  },
  {
    id: 'logout_event',
    label: '退出登录',
    run: (host) => {
      host.state.logOut();
      return tell(host, hostEvents, 'logout_event');
    },
  },
  {
    id: 'theme_switch',
    label: '切换深浅色',
    run: (host) => {
      host.state.followSystem = false;
      host.state.themeType = host.state.themeType === 1 ? 0 : 1;
      return tell(host, hostEvents, 'theme_switch');
    },
  },
  ...(
    [
      ['change_game_schedule_tab', '切换赛程页签', 'game/schedule'],
      ['change_game_schedule_tab:game/standing', '赛程页签: 排名', 'game/standing'],
      ['change_game_schedule_tab:game/data', '赛程页签: 数据', 'game/data'],
    ] as const
  ).map(([id, label, path]) => ({
    id,
    label,
    run: (host: DevHost) => tell(host, hostEvents, 'change_game_schedule_tab', path),
  })),
  {
    id: 'updateRoute',
    label: '替换当前路由 (iOS)',
    run: (host) => tell(host, hostEvents, 'updateRoute', '/'),
  },
  {
    id: 'viewDeinit',
    label: '关闭宿主视图 (iOS)',
    run: (host) => tell(host, hostEvents, 'viewDeinit'),
  },
  {
    id: 'live_activity_stats',
    label: '灵动岛: 打开 /stats',
    run: (host) =>
      tell(host, urlSchemeChannel, 'event', {
        path: '/stats',
        url: 'qirappchina://liveactivity/stats',
      }),
  },
  {
    id: 'triggerInit',
    label: '触发延迟初始化',
    run: (host) =>
      tell(host, 'qir_init_trigger', 'triggerInit', {
        device_id: host.options.deviceId,
        env: host.options.env,
        channel: host.options.channel,
      }),
  },
];
