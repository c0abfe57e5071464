export { HttpCallFailure } from './HttpCallFailure';
export type { HttpCallFailureKind } from './HttpCallFailure';
export { browserHttp, sendHttp } from './sendHttp';
export type { HttpAnswerReader, HttpBodyProgress, HttpEnvironment, HttpLimits, HttpRequest } from './sendHttp';
