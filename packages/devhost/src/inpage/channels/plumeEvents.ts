import { argumentMap } from './argumentReaders';
import type { DevChannelTable } from './DevChannelTable';

const danmakuKeys = ['speed', 'fontRatio', 'opacity', 'open'] as const;
type DanmakuKey = (typeof danmakuKeys)[number];

function isDanmakuKey(key: unknown): key is DanmakuKey {
  return danmakuKeys.some((candidate) => candidate === key);
}

/** The answers to "plumeEvent", by its "eventId"; an event not listed is answered with null. */
export const plumeEvents: DevChannelTable = {
  event_sa_device_id: (_args, { options }) => options.deviceId,
  get_theme_config: (_args, { state }) => ({
    themeType: state.themeType,
    followSystem: state.followSystem,
  }),
  get_danmuku_config: (_args, { state }) => ({ ...state.danmaku }),
  set_danmuku_config: (args, { state }) => {
    const { key, value } = argumentMap(args);
    if (key === 'open' && typeof value === 'boolean') state.danmaku.open = value;
    else if (isDanmakuKey(key) && key !== 'open' && typeof value === 'number') {
      state.danmaku[key] = value;
    }
  },
  no_wifi_play_switch_get: (_args, { state }) => ({ isOpen: state.playWithoutWifi }),
  small_window_switch_get: (_args, { state }) => ({ isOpen: state.smallWindowOpen }),
  no_wifi_play_switch_set: (args, { state }) => {
    state.playWithoutWifi = argumentMap(args).isOpen === true;
  },
  event_get_current_is_wifi: (_args, { state }) => ({ isWifi: state.onWifi }),
  user_follow_handle_event: () => true,
  is_device_can_autorotate: (_args, { state }) => state.deviceCanAutoRotate,
  setViewConrollerOrientation: () => null,
  // No video cache in a browser: the module plays the source address.
  isSupportVideoCache: () => false,
  getProxyPlayUrl: (args) => {
    const { src } = argumentMap(args);
    return typeof src === 'string' ? src : '';
  },
  prefetchVideo: () => null,
  isVideoStored: () => false,
  saveH5Image: () => '',
  saveVideoToPhotoLibrary: () => '',
  takePhotoFromCamera: () => '',
  takePhotoFromPhotoLibrary: () => '',
};
