export { ContainerPageLayer, type DrawnPage } from './ContainerPageLayer';
export { type ContainerPage, ContainerPageStack } from './ContainerPageStack';
export { ContainerPageScope } from './ContainerPageScope';
export { defaultHybridContainer, setDefaultHybridContainer } from './defaultHybridContainer';
export type { HybridApp, HybridAppBuilder, HybridRouteFactory } from './HybridApp';
export type { HybridContainer } from './HybridContainer';
export { HybridContainerView, type HybridContainerViewProps } from './HybridContainerView';
export { type HybridEventListener, HybridEventListeners } from './HybridEventListeners';
export { hostCalls, hybridChannelName, moduleCalls } from './hybridProtocol';
export { NativeHybridContainer, type NativeHybridContainerOptions } from './NativeHybridContainer';
export { PageVisibilityBinding } from './PageVisibilityBinding';
export type {
  GlobalPageVisibilityObserver,
  PageVisibilityObserver,
} from './PageVisibilityObserver';
