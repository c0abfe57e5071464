export type { BuildContext } from './BuildContext';
export { type BoxFit, objectFitOf, type PictureInBox, type PictureSize } from './BoxFit';
// ValueNotifier shares ChangeNotifier's module: apart from it, a page chunk that used it made the
// bundler move its runtime helpers out of the start-up script into a script of their own.
export { ChangeNotifier, ValueNotifier } from './ChangeNotifier';
export { DisposeBag, type OwnedResource } from './DisposeBag';
export { InheritedProvider, type InheritedProviderProps } from './InheritedProvider';
export {
  dependOnInheritedNode,
  findInheritedNode,
  InheritedNode,
  type InheritedNodeType,
} from './InheritedNode';
export type { Listenable, VoidCallback } from './Listenable';
export { ListenableBuilder, type ListenableBuilderProps } from './ListenableBuilder';
export type { Constructor, StateConstructor } from './Mixin';
export {
  addPostFrameCallback,
  type PostFrameScheduler,
  type PostFrameOwner,
  PostFrameQueue,
  postFrameQueue,
} from './PostFrameQueue';
export { State } from './State';
export { createStatefulView, type WidgetOf } from './StatefulView';
export { useBuildContext } from './useBuildContext';
export { useListenable } from './useListenable';
export {
  createViewModelContext,
  type ViewModelContext,
  type ViewModelProviderProps,
} from './createViewModelContext';
export {
  MixinHookState,
  MixinHost,
  namedStateClass,
  useMixinHost,
  useMixinState,
} from './useMixinState';
export { shallowEqual } from './shallowEqual';
export { useSnapshot } from './useSnapshot';
export type { ViewModel } from './ViewModel';
export { useViewModel } from './useViewModel';
export {
  type ViewErrorBoundaryProps,
  type ViewFailure,
  type ViewFailureBuilder,
  ViewErrorBoundary,
} from './ViewErrorBoundary';
export { failingViewOf } from './viewFailure';
export { setWidgetsDiagnostics, type WidgetsDiagnostics } from './WidgetsDiagnostics';
export { type PictureFit, usePictureFit } from './usePictureFit';
