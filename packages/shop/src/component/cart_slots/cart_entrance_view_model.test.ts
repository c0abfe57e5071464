/*
 * Tests the count on the cart button against requests that each test answers, fails or leaves open
 * by hand. The set-up makes a model with a chosen app state and collects each request it creates,
 * so a test can pick one by its index and end it in whatever order it needs. The first group
 * covers which cart lines are counted and what a bad answer does; the second covers counts made
 * stale by a newer request, a login, a logout or a dispose.
 */
import { nextTask } from '@league/platform/time/nextTask.testing.ts';
import { AppLifecycleSource, type AppLifecycleState, type JsonObject } from '@league/platform';
import { AccountStateNotification } from '../../core/account/account_state_notification';
import { StoreLogger } from '../../core/log/store_logger';
import { ApiCancel } from '../../Networking/app_exception';
import { GetCartMiniApi } from '../../Networking/operations/shop_cart_api_factory';
import { resetStoreForTesting } from '../../reset_store.testing';
import { CartEntranceViewModel } from './cart_entrance_view_model';

/** A count request the test answers by hand; a cancel rejects it as the real one does. */
class HeldCartMiniApi extends GetCartMiniApi {
  /**
   * Assigned by the promise executor below, which runs while the fields are being initialised.
   * Both declarations must stay above that field: with standard class fields, one placed after it
   * would reset its function to undefined.
   */
  answer!: (answer: JsonObject) => void;
  fail!: (error: unknown) => void;
  cancelled = false;
  readonly #answered = new Promise<JsonObject>((resolve, reject) => {
    this.answer = resolve;
    this.fail = reject;
  });

  override fetchData(): Promise<JsonObject> {
    // The same promise is returned however often it is called, so one answer serves each caller.
    return this.#answered;
  }

  override cancel(): void {
    this.cancelled = true;
    // Rejecting has no effect once the request has been answered, as a promise settles only once.
    this.fail(new ApiCancel());
  }
}

/**
 * Both fields are optional and unknown so that a test can leave out or distort what a real line
 * has.
 */
type Line = { quantity?: unknown; sku?: unknown };

function cartOf(...cartItems: Line[]): JsonObject {
  return { data: { customer: { cart: { cartItems } } } } as JsonObject;
}

/**
 * Meets both conditions for being counted: an enabled SKU and a product on the shelves.
 */
const buyable = (quantity: number): Line => ({
  quantity,
  sku: { isEnabled: true, product: { onShelves: true } },
});

function setUp(state: AppLifecycleState = 'resumed') {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  const app = new AppLifecycleSource({ document: null });
  // Set before the model is made, so that the model finds the app in this state from the start.
  app.handleHostLifecycle(state);
  // Filled by the factory in the order of sending: sent[0] is the first request, and the length is
  // the number sent so far.
  const sent: HeldCartMiniApi[] = [];
  const model = new CartEntranceViewModel(app, () => {
    const api = new HeldCartMiniApi();
    sent.push(api);
    return api;
  });
  return { model, sent };
}

/**
 * Awaited after an answer, so that the model's promise callbacks have run before the expectations.
 */
const settle = nextTask;

afterEach(resetStoreForTesting);

describe('the cart button count', () => {
  // Pieces are added up, not lines: 2 + 3 = 5. In the second row the four lines of 4 drop out,
  // each for its own reason, and only the single buyable piece is left.
  it.each<[string, JsonObject, number]>([
    ['pieces of buyable lines', cartOf(buyable(2), buyable(3)), 5],
    [
      'nothing for a disabled SKU, an unlisted product, absent flags or no SKU',
      cartOf(
        buyable(1),
        { quantity: 4, sku: { isEnabled: false, product: { onShelves: true } } },
        { quantity: 4, sku: { isEnabled: true, product: { onShelves: false } } },
        { quantity: 4, sku: { isEnabled: true } },
        { quantity: 4 },
      ),
      1,
    ],
    ['0 for a line without quantity', cartOf({ sku: buyable(1).sku }), 0],
    ['0 for an answer without lines', { data: { customer: null } }, 0],
  ])('counts %s', async (_, answer, count) => {
    const { model, sent } = setUp();
    model.refreshRightNow();
    sent[0]?.answer(answer);
    await settle();
    expect(model.cartNumbers).toBe(count);
    expect(String(model)).toBe(`CartEntranceViewModel(${count})`);
  });

  it.each<[string, (api: HeldCartMiniApi) => void]>([
    ['a failed request', (api) => api.fail(new Error('offline'))],
    [
      'an unreadable answer',
      (api) => api.answer({ data: { customer: { cart: { cartItems: 'LINE' } } } }),
    ],
  ])('keeps the count after %s', async (_, end) => {
    const { model, sent } = setUp();
    model.refreshRightNow();
    // A count of 3 comes first, so that keeping it can be told from falling back to 0.
    sent[0]?.answer(cartOf(buyable(3)));
    await settle();
    model.refreshRightNow();
    if (sent[1] !== undefined) end(sent[1]);
    await settle();
    expect(model.cartNumbers).toBe(3);
    // The failure stays silent: the response does not turn into an error either.
    expect(model.response.status).not.toBe('ERROR');
  });
});

describe('stale counts', () => {
  it('a new count cancels the one running, whose late answer is dropped', async () => {
    const { model, sent } = setUp();
    model.refreshRightNow();
    model.refreshRightNow();
    // The cancel happens within the second call, so it can be checked before anything is awaited.
    expect(sent[0]?.cancelled).toBe(true);
    sent[1]?.answer(cartOf(buyable(1)));
    await settle();
    expect(model.cartNumbers).toBe(1);
  });

  it('a logout empties the badge at once, cancels the count and sends none', async () => {
    const { model, sent } = setUp();
    model.refreshRightNow();
    sent[0]?.answer(cartOf(buyable(2)));
    await settle();
    model.refreshRightNow();
    await AccountStateNotification.logout();
    // Checked before settling: the badge must not wait for the cancelled request to end.
    expect(model.cartNumbers).toBe(0);
    expect(sent[1]?.cancelled).toBe(true);
    // These are the two refreshes; the logout adds none.
    expect(sent).toHaveLength(2);
    await settle();
    expect(model.cartNumbers).toBe(0);
  });

  // One request comes from the refresh. A login adds its own only while the app is resumed: 1 + 1
  // = 2, against 1 when paused.
  it.each<[AppLifecycleState, number]>([
    ['resumed', 2],
    ['paused', 1],
  ])('a login while %s empties the badge and sends %i requests in all', async (state, requests) => {
    const { model, sent } = setUp(state);
    model.refreshRightNow();
    sent[0]?.answer(cartOf(buyable(2)));
    await settle();
    model.login();
    expect(model.cartNumbers).toBe(0);
    expect(sent).toHaveLength(requests);
  });

  it('a count begun before a login in the background is dropped', async () => {
    const { model, sent } = setUp('paused');
    model.refreshRightNow();
    // In the background the login sends no new count that would replace the open one, so the old
    // answer of 2 has to be dropped for its own sake.
    await AccountStateNotification.login();
    sent[0]?.answer(cartOf(buyable(2)));
    await settle();
    expect(model.cartNumbers).toBe(0);
  });

  it('hears a logout from its making, with no button on screen, until its dispose', async () => {
    const { model, sent } = setUp();
    model.refreshRightNow();
    sent[0]?.answer(cartOf(buyable(2)));
    await settle();
    await AccountStateNotification.logout();
    expect(model.cartNumbers).toBe(0);
    model.dispose();
    // Watched only from here on, because the logout before the dispose was meant to be heard.
    const told = vi.spyOn(model, 'logout');
    await AccountStateNotification.logout();
    expect(told).not.toHaveBeenCalled();
  });

  it('dispose cancels the running count', () => {
    const { model, sent } = setUp();
    model.refreshRightNow();
    model.dispose();
    expect(sent[0]?.cancelled).toBe(true);
  });
});
