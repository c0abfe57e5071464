export * from './index_switcher';
export * from './refresh';
export * from './scroll';
export * from './tabs';
export * from './visibility';
export * from './zoom';
