export { type RowChunks, useRowsMountedInChunks } from './useRowsMountedInChunks';
export { listTopIn, observeListPlace } from './listTopIn';
export { type RowBlock, rowBlocks, rowBlockStyle } from './rowBlocks';
export { RowsMountedOnce, type RowsMountedOnceProps } from './RowsMountedOnce';
export { VirtualList, type VirtualListProps } from './VirtualList';
export { type VirtualListClient, VirtualListController } from './VirtualListController';
export { HeldGroupHeader, type HeldGroupHeaderProps, ownGroupHeader } from './HeldGroupHeader';
