export {
  type AppLifecycleObserver,
  AppLifecycleSource,
  type AppLifecycleSourceOptions,
} from './AppLifecycleSource';
export {
  type AppLifecycleState,
  appLifecycleStateText,
  isAppLifecycleState,
} from './AppLifecycleState';
export { sharedAppLifecycle } from './sharedAppLifecycle';
