import { isJsonObject, type JsonObject, textForm } from '@league/platform';
import { UIException, WiraBaseApiRetry } from '../app_exception';
import type { WiraResponse } from '../client/wira_response';
import { unreadableAnswerText } from '../failure_text';
import { RequestMethod } from '../request_method';
import { ShopApiService } from '../services';
import { WiraBaseApi } from '../wira_base_api';
import { errorCodeOf, TavikApiException } from './tavik_api_exception';
import { userErrorsOf } from './user_errors';

/** The code the mall answers for a mall token it no longer knows. */
export const tokenInvalidCode = '00510104';

/**
 * A mall GraphQL call: a POST on the mall API whose answer is checked for "errors". Gives the
 * whole decoded answer; callers read "data" and below.
 */
export abstract class ShopBizBaseApi extends WiraBaseApi<JsonObject> {
  get serviceKey(): string {
    return ShopApiService.key;
  }

  get method(): RequestMethod {
    return RequestMethod.post;
  }

  /** Requests that carry the mall token log in again on the token-invalid code. */
  protected get reLogsInOnInvalidToken(): boolean {
    return false;
  }

  /** Drops the invalid token; the repeat then logs in anew. */
  protected clearInvalidToken(): void {}

  processBizData(response: WiraResponse): JsonObject {
    const answer = response.data;
    if (!isJsonObject(answer)) throw new UIException(unreadableAnswerText);
    const errors = answer.errors;
    if (!Array.isArray(errors) || errors.length === 0) {
      this.logV(`${this.path} code: ${response.status}`);
      this.#refuseOnUserErrors(answer);
      return answer;
    }
    this.logE(`${this.path}, errors: ${textForm(errors)}`);
    if (
      this.reLogsInOnInvalidToken &&
      errors.some((error) => errorCodeOf(error) === tokenInvalidCode)
    ) {
      this.logW(`${this.path}, token失效,清除token后重新请求`);
      this.clearInvalidToken();
      throw new WiraBaseApiRetry();
    }
    const message = TavikApiException.getErrorMessage(errors);
    this.logW(`error:${message}`);
    throw new TavikApiException(errors, message);
  }

  /** A mutation that refused its input did nothing: it fails with what it said. */
  #refuseOnUserErrors(answer: JsonObject): void {
    const userErrors = userErrorsOf(answer);
    if (userErrors.length === 0) return;
    const message = TavikApiException.getErrorMessage(userErrors);
    this.logW(`${this.path}, userErrors: ${textForm(userErrors)}`);
    throw new TavikApiException(userErrors, message);
  }
}
