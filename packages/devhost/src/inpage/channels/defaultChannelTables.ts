import { appConfigProvider } from './appConfigProvider';
import { dataReport } from './dataReport';
import type { DevChannelTable } from './DevChannelTable';
import { initTrigger, initTriggerChannel } from './initTrigger';
import { nativeBridge } from './nativeBridge';
import { nativeRouter } from './nativeRouter';
import { pickTask } from './pickTask';
import { shopPay } from './shopPay';
import { advertise } from './advertise';
import { chatLibrary } from './chatLibrary';
import { gallerySaver } from './gallerySaver';
import { permissions } from './permissions';
import { videoAudioizer } from './videoAudioizer';
import {
  activityUpdateChannel,
  liveActivities,
  liveActivitiesChannel,
  liveActivityStream,
  urlSchemeChannel,
} from './liveActivities';
import { userInfoProvider } from './userInfoProvider';
import { screenOrientation, screenOrientationChannel } from './screenOrientation';
import { systemNavigator, systemNavigatorChannel } from './systemNavigator';

/**
 * What a real host answers on each channel the module calls, by channel. The host-to-module
 * channels ("native_for_plume_events", "lifecycle_channel") have no answers here: the panel
 * and the tests call them.
 */
export const defaultChannelTables: Readonly<Record<string, DevChannelTable>> = {
  plume_user_info_provider: userInfoProvider,
  plume_app_config_provider: appConfigProvider,
  native_router: nativeRouter,
  plume_native_bridge: nativeBridge,
  [initTriggerChannel]: initTrigger,
  native_pick_task: pickTask,
  qir_plume_data_report: dataReport,
  image_gallery_saver: gallerySaver,
  league_permissions: permissions,
  live_800_chat_lib: chatLibrary,
  qir_video_audioizer: videoAudioizer,
  [liveActivitiesChannel]: liveActivities,
  [activityUpdateChannel]: liveActivityStream,
  [urlSchemeChannel]: liveActivityStream,
  QIR_Advertise_Channel: advertise,
  'com.qirShop/pay': shopPay,
  [screenOrientationChannel]: screenOrientation,
  [systemNavigatorChannel]: systemNavigator,
};
