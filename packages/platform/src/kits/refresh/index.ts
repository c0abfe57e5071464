export { AutoRefreshWidget, type AutoRefreshWidgetProps } from './AutoRefreshWidget';
export {
  AutoRefreshWidgetController,
  type LoadPhase,
  type RefreshPhase,
} from './AutoRefreshWidgetController';
export { RefreshGesture, type RefreshGestureProps } from './RefreshGesture';
export {
  type RefreshFooterBuilder,
  type RefreshHeaderBuilder,
  triggerDistance,
} from './refreshIndicator';
