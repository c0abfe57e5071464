export { decodeJson, encodeJson } from './JsonCodec';
export { decodeJsonKeepingDigits } from './decodeJsonKeepingDigits';
export { isJsonNumberText, JsonExactReal } from './JsonExactReal';
export { JsonFormatError } from './JsonFormatError';
export { JsonUnsupportedValueError } from './JsonUnsupportedValueError';
export * from './JsonValue';
export { integerText, realText } from './numberText';
export { textForm } from './TextForm';
