export { ContainerPageLayer, type DrawnPage } from './ContainerPageLayer';
export { type ContainerPage, ContainerPageStack } from './ContainerPageStack';
export { ContainerPageScope } from './ContainerPageScope';
export { defaultHybridContainer, setDefaultHybridContainer } from './defaultHybridContainer';
export type { HybridApp, HybridAppBuilder, HybridRouteFactory } from './HybridApp';
export type { HybridContainer } from './HybridContainer';
export { HybridContainerView, type HybridContainerViewProps } from './HybridContainerView';
export { type HybridEventListener, HybridEventListeners } from './HybridEventListeners';
export { FirstFrameHold } from './FirstFrameProbe';
export { hostCalls, hybridChannelName, moduleCalls } from './hybridProtocol';
export { NativeHybridContainer, type NativeHybridContainerOptions } from './NativeHybridContainer';
export { PageSuspense, type PageSuspenseProps } from './PageSuspense';
export { PageVisibilityBinding } from './PageVisibilityBinding';
export type {
  GlobalPageVisibilityObserver,
  PageVisibilityObserver,
} from './PageVisibilityObserver';
export { hostEventOf } from './hostCallsOnStack';
export { HostPageCalls } from './HostPageCalls';
