import { isJsonObject, type JsonValue, textForm } from '@league/platform';
import { AppException } from '../app_exception';
import { peopleTextOr } from '../people_text';

/** The mall's error codes whose meaning the store tells in its own words. */
export const errorCodeMessages: Readonly<Record<string, string>> = {
  UEC11003: '已达到加购上限',
  UEC11004: '商品已下架',
  UEC10001: '加购失败',
  UEC2003: '加购失败',
  UEC11012: '己达到加购上限',
  UEC11005: '已达到加购上限',
  UEC6405: '此账号已被绑定暂无法登陆，请联系客服',
  UECB4007: '优惠码不存在',
  UECOOOO: '优惠码不存在',
  UECCE0003: '优惠码不存在',
  UECCE0035: '优惠码不存在',
  UEC10003: '优惠码不存在',
  UECCE0037: '该优惠码不满足促销条件',
  UECB4235: '优惠码不存在或已过有效期，请检查后重试',
  UECB4352: '优惠码不存在或已过有效期，请检查后重试',
  UECB4004: '优惠码不存在',
  UECCE0054: '不满足促销条件，请联系客服',
  UECB4323: '不满足促销条件，请联系客服',
  UECCE0055: '不满足促销条件，请联系客服',
  UECCE0038: '不满⾜促销条件，请联系客服',
  UECCE0039: '不满⾜促销条件，请联系客服',
};

/** The table's text for a code; only the table's own entries, never an inherited member. */
function mappedMessageOf(code: string): string | undefined {
  return Object.hasOwn(errorCodeMessages, code) ? errorCodeMessages[code] : undefined;
}

/** The "code" of a GraphQL error object, as text; undefined when it has none. */
export function errorCodeOf(error: JsonValue | undefined): string | undefined {
  if (!isJsonObject(error)) return undefined;
  const code = error.code;
  return code === undefined || code === null ? undefined : textForm(code);
}

/** A GraphQL error answer of the mall, with the text the person reads. */
export class TavikApiException extends AppException {
  constructor(
    readonly errors: readonly JsonValue[],
    message: string,
  ) {
    super(message, '');
  }

  getErrorCode(): string | undefined {
    return errorCodeOf(this.errors[0]);
  }

  /**
   * The table's text for the first error's code, else its message when it is written for
   * people; anything else (a Java exception, English, no message) is the server failure text.
   */
  static getErrorMessage(errors: readonly JsonValue[]): string {
    const [first] = errors;
    const code = errorCodeOf(first);
    const mapped = code === undefined ? undefined : mappedMessageOf(code);
    if (mapped !== undefined) return mapped;
    return peopleTextOr(isJsonObject(first) ? first.message : undefined);
  }
}
