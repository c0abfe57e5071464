export * from './JsonCodec';
export * from './JsonFormatError';
export * from './JsonValue';
export * from './TextForm';
