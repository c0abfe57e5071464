export { TabAnimation } from './TabAnimation';
export { TabController, type TabControllerOptions } from './TabController';
export { rowTabItems, TabItem, type TabItemProps } from './TabItem';
export { instantTabMotion, type TabMotion, type TabMotionFactory } from './TabMotion';
export { selectionTabStrip, type TabProps, type TabStripBinding, useTabStrip } from './useTabStrip';
