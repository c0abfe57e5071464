export { decodeJson, encodeJson } from './JsonCodec';
export { JsonFormatError } from './JsonFormatError';
export { JsonUnsupportedValueError } from './JsonUnsupportedValueError';
export * from './JsonValue';
export { integerText, realText } from './numberText';
export { textForm } from './TextForm';
