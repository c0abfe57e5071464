export * from './index_switcher';
