export * from './JsonValue';
