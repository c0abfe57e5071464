export { AppLogger } from './app_logger';
export { Logable } from './logable';
export { Log, LogImpl } from './log';
