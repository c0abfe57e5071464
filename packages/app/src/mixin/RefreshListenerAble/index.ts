export type { RefreshAware } from './RefreshAware';
export { RefreshEventConsumer } from './RefreshEventConsumer';
export { RefreshEventProvider, type RefreshEventProviderLike } from './RefreshEventProvider';
export { RefreshProviderView, type RefreshProviderViewProps } from './RefreshProviderView';
export { RefreshProviderWidget } from './RefreshProviderWidget';
