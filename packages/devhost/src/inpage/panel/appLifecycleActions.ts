import type { DevPanelAction } from './DevPanelActions';
import { tell } from './hostEventActions';

const lifecycleChannel = 'lifecycle_channel';

/** The app going to the background and back, as the container and the iOS host tell it. */
export const appLifecycleActions: readonly DevPanelAction[] = [
  {
    id: 'app_background',
    label: '应用进入后台',
    run: (host) => host.container.setAppInForeground(false),
  },
  {
    id: 'app_foreground',
    label: '应用回到前台',
    run: (host) => host.container.setAppInForeground(true),
  },
  ...(
    [
      ['ios_page_will_appear', 'iOS: 页面将出现', 'onPageWillAppear'],
      ['ios_page_will_disappear', 'iOS: 页面将消失', 'onPageWillDisappear'],
      ['ios_app_did_enter_background', 'iOS: 应用已进入后台', 'onAppDidEnterBackground'],
    ] as const
  ).map(([id, label, method]) => ({
    id,
    label,
    run: (host: Parameters<DevPanelAction['run']>[0]) => tell(host, lifecycleChannel, method),
  })),
];
