import type { DevHost } from '../DevHost';
import type { DevPanelAction } from './DevPanelActions';

const id = 'wifi_switch';

/** The button names the network the host reports now; a tap switches Wi-Fi and mobile data. */
export function wifiSwitchAction(host: DevHost): DevPanelAction {
  return {
    id,
    label: host.state.onWifi ? '网络: Wi-Fi' : '网络: 移动数据',
    run: () => {
      host.state.onWifi = !host.state.onWifi;
      host.panelActions.add(wifiSwitchAction(host));
    },
  };
}
