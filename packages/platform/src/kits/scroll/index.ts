export { findScrollParent } from './findScrollParent';
export type { ScrollerAttachable } from './ScrollerAttachable';
