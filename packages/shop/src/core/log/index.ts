export { StoreLogger } from './store_logger';
export { Logable } from './logable';
export { Log, LogImpl } from './log';
