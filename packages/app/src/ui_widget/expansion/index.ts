export type { TabChangeAware } from './TabChangeAware';
export { TabChangeLifeCycleView } from './TabChangeLifeCycleView';
export { TabChangeLifeCycleWidget } from './TabChangeLifeCycleWidget';
export { TabChangeListenView } from './TabChangeListenView';
export { TabChangeListenWidget } from './TabChangeListenWidget';
export { TabChangeNotifier } from './TabChangeNotifier';
export { TabChangeStateMixin } from './TabChangeStateMixin';
export type { TabSelectionController } from './TabSelectionController';
