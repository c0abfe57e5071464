import type { JsonObject } from '@league/platform';
import { vi } from 'vitest';
import { SimpleShopBizApi } from './gql/simple_shop_biz_api';

/** What one operation answers: its raw answer, or a promise the test settles later. */
export type MallAnswer = JsonObject | (() => Promise<JsonObject>);

/**
 * Answers the named GraphQL operations ("signOff", "grantVoucherGql") with the given raw answers
 * instead of sending them, read by the store's own answer check ("errors" and "userErrors" fail
 * as the mall's would); any other operation fails the test. Gives the names of the operations
 * answered, in sending order.
 * Twin changes still join before they get here, so the list counts what the mall would get.
 */
export function answerMallOperations(answers: Readonly<Record<string, MallAnswer>>): string[] {
  const sent: string[] = [];
  vi.spyOn(SimpleShopBizApi.prototype, 'request').mockImplementation(function (
    this: SimpleShopBizApi,
  ) {
    const operation = this.path.replace(/^api\/graphql\//, '');
    const answer = answers[operation];
    if (answer === undefined) return Promise.reject(new Error(`no answer for ${operation}`));
    sent.push(operation);
    const raw = typeof answer === 'function' ? answer() : Promise.resolve(answer);
    return raw.then((data) =>
      this.processBizData({ status: 200, url: this.path, headers: new Headers(), data }),
    );
  });
  return sent;
}

/** An answer that waits until the test gives it. */
export function heldAnswer(): {
  readonly answer: () => Promise<JsonObject>;
  give(value: JsonObject): void;
} {
  let give: (value: JsonObject) => void = () => {};
  return {
    answer: () => new Promise<JsonObject>((resolve) => (give = resolve)),
    give: (value) => give(value),
  };
}
