export { IndexSwitcher, type IndexSwitcherProps } from './IndexSwitcher';
export { IndexSwitcherModel } from './IndexSwitcherModel';
