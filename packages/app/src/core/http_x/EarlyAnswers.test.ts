/*
 * Checks that a read sent ahead of its page is handed to that page's same request, once and only
 * while it still fits. Most tests put a fake transport in `AdapterFactory`, send a read early,
 * then fire the page's request through `CNet` and count what reached the transport. One count
 * means the early answer was used or nothing was sent early; two means the page had to ask for
 * itself. The app's holder and the adapter map are shared between tests, so both are emptied after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRequestFixture, type MutableRequestEnvironment } from '../env/requestFixture.testing';
import { AdapterFactory } from './AdapterFactory';
import type { BaseRequest } from './BaseRequest';
import { CNet } from './CNet';
import { CNetResponse } from './CNetResponse';
import { EarlyAnswers, earlyAnswerMaxAgeMs, sendEarly as sendEarlyOnApp } from './EarlyAnswers';
import { TestGetRequest, TestPostRequest } from './testRequests.testing';

/** A network that answers each call with the number of calls so far. */
function countingNetwork(): { readonly sent: BaseRequest[] } {
  const sent: BaseRequest[] = [];
  // `getAdapter` looks up `tag` on each call and builds a real transport only when it is absent,
  // so this entry takes over all sends.
  AdapterFactory.catchAdapter.set('tag', {
    send: (request) => {
      sent.push(request);
      // The count is read after the push, so the first answer carries `call: 1`.
      return Promise.resolve(new CNetResponse({ code: 0, data: { call: sent.length } }, 200));
    },
  });
  return { sent };
}

let fixture: { env: MutableRequestEnvironment; reset(): void };
/** What each test sent early: what one leaves untaken must not answer the next. */
let drops: (() => void)[] = [];

/**
 * Wraps the app's function to remember each drop for `afterEach`.
 */
function sendEarly(requests: readonly BaseRequest[]): () => void {
  const drop = sendEarlyOnApp(requests);
  drops.push(drop);
  return drop;
}

beforeEach(() => {
  fixture = installRequestFixture({ userToken: 'token-a' });
});

afterEach(() => {
  for (const drop of drops) drop();
  drops = [];
  fixture.reset();
  AdapterFactory.catchAdapter.clear();
});

describe('a read sent early', () => {
  it("answers the page's same read once, and the page's next read goes out", async () => {
    const network = countingNetwork();
    sendEarly([new TestGetRequest('/sib/v2/game/1')]);
    const first = await CNet.getInstance().fire(new TestGetRequest('/sib/v2/game/1'));
    const second = await CNet.getInstance().fire(new TestGetRequest('/sib/v2/game/1'));
    // `call: 1` is the early send, taken by the first `fire`; the second finds nothing held and
    // goes out as `call: 2`.
    expect([first.data, second.data]).toEqual([
      { code: 0, data: { call: 1 } },
      { code: 0, data: { call: 2 } },
    ]);
    expect(network.sent).toHaveLength(2);
  });

  it.each([
    ['another path', () => new TestGetRequest('/sib/v2/game/2'), () => undefined],
    ['other parameters', () => new TestGetRequest('/sib/v2/game/1').addParams('page', 2), () => undefined],
    ['another user token', () => new TestGetRequest('/sib/v2/game/1'), () => (fixture.env.userToken = 'token-b')],
  ])('is not the answer of a read with %s', async (_case, pageRead, meanwhile) => {
    const network = countingNetwork();
    sendEarly([new TestGetRequest('/sib/v2/game/1')]);
    // Runs between the early send and the page's read, since the token is part of the key worked
    // out at both moments.
    meanwhile();
    await CNet.getInstance().fire(pageRead());
    expect(network.sent).toHaveLength(2);
  });

  it('holds no write', async () => {
    const network = countingNetwork();
    sendEarly([new TestPostRequest('/sib/v2/vote')]);
    await CNet.getInstance().fire(new TestPostRequest('/sib/v2/vote'));
    // The single send is the page's own: `send` on the holder returns at once for anything but a
    // GET.
    expect(network.sent).toHaveLength(1);
  });

  it("hands its failure to the page's read, typed as the page's own would be", async () => {
    AdapterFactory.catchAdapter.set('tag', {
      send: () => Promise.resolve(new CNetResponse({ code: 500 }, 502)),
    });
    sendEarly([new TestGetRequest('/sib/v2/game/1')]);
    // The transport resolves here; it is `fire` that turns the status into an error. The code is
    // therefore the status 502, not the 500 in the body.
    await expect(CNet.getInstance().fire(new TestGetRequest('/sib/v2/game/1'))).rejects.toMatchObject({
      code: 502,
    });
  });

  it('is cancelled and forgotten once its page goes: the next open asks again', async () => {
    const network = countingNetwork();
    const early = new TestGetRequest('/sib/v2/game/1');
    const drop = sendEarly([early]);
    drop();
    await CNet.getInstance().fire(new TestGetRequest('/sib/v2/game/1'));
    // Dropping both cancels the request object and removes its held answer, hence the second send
    // below.
    expect(early.cancelled).toBe(true);
    expect(network.sent).toHaveLength(2);
  });

  it('is not handed out once older than its limit', () => {
    countingNetwork();
    let now = 0;
    // A holder of its own with a hand-set clock, so the age limit is tested without waiting.
    const answers = new EarlyAnswers(() => now);
    answers.send(new TestGetRequest('/sib/v2/game/1'));
    answers.send(new TestGetRequest('/sib/v2/game/2'));
    // Both reads were sent at 0. At 10,000 ms the age equals the limit and still counts as fresh;
    // at 10,001 it exceeds it and the second read is dropped.
    now = earlyAnswerMaxAgeMs;
    expect(answers.take(new TestGetRequest('/sib/v2/game/1'))).toBeDefined();
    now = earlyAnswerMaxAgeMs + 1;
    expect(answers.take(new TestGetRequest('/sib/v2/game/2'))).toBeUndefined();
  });
});
