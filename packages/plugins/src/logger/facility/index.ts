export * from './Level';
export * from './LogEvent';
export * from './LogFilter';
export * from './LogOutput';
export * from './LogPrinter';
export * from './Logger';
export * from './PrettyPrinter';
export * from './SimplePrinter';
