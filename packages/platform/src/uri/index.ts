export type { QueryParametersInit } from './queryText';
export { Uri, type UriInit } from './Uri';
export { UriFormatError } from './UriFormatError';
export { PathSegmentRefused, pathSegment } from './pathSegment';
