export * from './AppLogger';
export * from './QIRLogFilter';
export * from './facility';
