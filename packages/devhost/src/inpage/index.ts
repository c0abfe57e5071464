export type { DevAnswer, DevChannelTable, DevHostContext } from './channels/DevChannelTable';
export { defaultChannelTables } from './channels/defaultChannelTables';
export { plumeEvents } from './channels/plumeEvents';
export {
  DevHybridContainer,
  type DevHybridContainerOptions,
} from './container/DevHybridContainer';
export { moduleRouteOf, nativeForwardPrefix } from './container/nativeForwardPrefix';
export { NativeStandInScreen } from './container/NativeStandInScreen';
export type { DevHost } from './DevHost';
export type { DevHostOptions, DevHostUser, ResolvedDevHostOptions } from './DevHostOptions';
export { type DanmakuSettings, DevHostState } from './DevHostState';
export { type DevHostWindowApi, windowApiName } from './devhostWindowApi';
export { installDevHost } from './installDevHost';
export { type DevPanelAction, DevPanelActions } from './panel/DevPanelActions';
