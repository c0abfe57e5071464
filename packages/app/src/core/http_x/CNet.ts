import { AppLogger } from '@league/plugins';
import { AdapterFactory } from './AdapterFactory';
import type { BaseRequest } from './BaseRequest';
import { CNetError, EmptyError, NeedAuthError, NeedLoginError } from './CNetError';
import type { CNetResponse } from './CNetResponse';
import { earlyAnswers } from './EarlyAnswers';
import { HttpLog } from './HttpLog';
import { loggableUrl } from './loggableUrl';
import { requestFailureText } from './requestFailureText';
import { statusCause } from './statusCause';
import { typedErrorOf } from './typedErrorOf';

/** The app's one client of the league API. */
export class CNet {
  private static instance: CNet | undefined;

  static getInstance(): CNet {
    CNet.instance ??= new CNet();
    return CNet.instance;
  }

  /** A read its page's route sent early is answered from that call. */
  send(request: BaseRequest): Promise<CNetResponse> {
    return earlyAnswers.take(request) ?? AdapterFactory.getAdapter().send(request);
  }

  /** The response of a call answered with status 200; every other outcome as a typed error. */
  async fire(request: BaseRequest): Promise<CNetResponse> {
    let response: CNetResponse | undefined;
    try {
      response = await this.send(request);
    } catch (error) {
      const typed = typedErrorOf(error);
      // A call we cancelled ourselves (the page went, a newer call replaced it) is no fault.
      if (request.cancelled) AppLogger.d(`接口请求取消 ${loggableUrl(request)}`, String(error));
      else AppLogger.e(`接口请求失败 ${loggableUrl(request)}`, String(error));
      throw typed;
    }
    if (response === undefined || response.data === '') {
      HttpLog.log('Request Empty Error', 'null');
      throw new EmptyError();
    }
    return checkedStatus(response);
  }
}

function checkedStatus(response: CNetResponse): CNetResponse {
  switch (response.statusCode) {
    case 200:
      return response;
    case 401:
      return raise(new NeedLoginError(response));
    case 403:
      return raise(new NeedAuthError(response));
    default:
      return raise(
        new CNetError(response.statusCode ?? -1, requestFailureText, response, {
          cause: statusCause(response),
        }),
      );
  }
}

function raise(error: CNetError): never {
  throw error;
}
