/*
 * Tests BaseViewModel through SkuModel, a small subclass that opens its send and login
 * subscription to the tests. HeldRequest lets a test settle requests in an order it chooses, and
 * notified counts the listener calls, so a dropped answer shows as a missing notification. Each
 * test gets a new model, and the store singletons are reset after it.
 */
import { ApiCancel, UIException } from '../Networking/app_exception';
import { ApiResponse, Status } from '../Networking/gql/api_response';
import { AccountStateNotification } from '../core/account/account_state_notification';
import { StoreLogger } from '../core/log/store_logger';
import { resetStoreForTesting } from '../reset_store.testing';
import { BaseViewModel, type StoreRequest } from './base_view_model';
import { shopOverlay } from './loading/shop_overlay';

/** A request answered by the test; its cancel only marks it, as a finished call's would. */
class HeldRequest<R> implements StoreRequest<R> {
  cancelled = false;
  /**
   * The promise executor below assigns answer and fail, which the compiler cannot see, hence the
   * definite assignment marks. Keep both above #answered: fields initialise in order, and under
   * standard class field semantics a later declaration would reset them to undefined.
   */
  answer!: (answer: R) => void;
  fail!: (error: unknown) => void;
  readonly #answered = new Promise<R>((resolve, reject) => {
    this.answer = resolve;
    this.fail = reject;
  });

  request(): Promise<R> {
    return this.#answered;
  }

  /**
   * The promise stays pending after a cancel, so a test can still answer a cancelled request and
   * see that the late answer is dropped.
   */
  cancel(): void {
    this.cancelled = true;
  }
}

class SkuModel extends BaseViewModel<string> {
  readonly failures: unknown[] = [];
  login = vi.fn();
  logout = vi.fn();

  /**
   * The read step runs inside the answer callback, so an error it throws arises while send is
   * handling the answer, as with a model that cannot parse its data.
   */
  load(kind: string, request: StoreRequest<string>, read = (answer: string) => answer) {
    return this.send(kind, request, {
      answer: (answer) => {
        this.response = ApiResponse.completed(read(answer));
      },
    });
  }

  loadReportingFailures(request: StoreRequest<string>) {
    return this.send('sku', request, {
      answer: () => {},
      failure: (error) => this.failures.push(error),
    });
  }

  follow(): void {
    this.subscribeLoginState();
  }
}

let model: SkuModel;
let notified: number;

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  model = new SkuModel();
  notified = 0;
  model.addListener(() => {
    notified += 1;
  });
});

afterEach(resetStoreForTesting);

describe('a store view model', () => {
  it('starts INITIAL with "Empty data"', () => {
    expect([model.response.status, model.response.message]).toEqual([Status.INITIAL, 'Empty data']);
  });

  it('cancels the older request of a kind and drops its late answer; other kinds run on', async () => {
    const [older, newer, other] = [
      new HeldRequest<string>(),
      new HeldRequest<string>(),
      new HeldRequest<string>(),
    ];
    const sent = [model.load('sku', older), model.load('sku', newer), model.load('stock', other)];
    // The flags are checked before anything is awaited: the second 'sku' load must cancel the
    // first at once, and 'stock' is a kind of its own.
    expect([older.cancelled, newer.cancelled, other.cancelled]).toEqual([true, false, false]);
    newer.answer('新款球衣');
    other.answer('库存 3');
    // The superseded request is answered last, so if its answer were accepted it would overwrite
    // '库存 3' and raise the notifications from 2 to 3.
    older.answer('旧款球衣');
    await Promise.all(sent);
    expect(model.response.data).toBe('库存 3');
    expect(notified).toBe(2);
  });

  it('cancels everything when disposed, and an answer or failure after that changes nothing', async () => {
    const [sku, stock] = [new HeldRequest<string>(), new HeldRequest<string>()];
    const sent = [model.load('sku', sku), model.load('stock', stock)];
    model.dispose();
    expect([sku.cancelled, stock.cancelled]).toEqual([true, true]);
    sku.answer('球衣');
    stock.fail(new UIException('连接超时'));
    // The promises send returned must resolve even though the stock request failed; a rejection
    // here would fail the test.
    await Promise.all(sent);
    expect(model.response.status).toBe(Status.INITIAL);
    expect(notified).toBe(0);
  });

  it('ends a cancelled request silently', async () => {
    const request = new HeldRequest<string>();
    const sent = model.loadReportingFailures(request);
    // A cancel arrives as a rejection with ApiCancel, yet it must reach neither the failure
    // callback nor the listeners.
    request.fail(new ApiCancel('请求取消：[api/graphql/getSkuInfo]'));
    await sent;
    expect(model.failures).toEqual([]);
    expect(notified).toBe(0);
  });

  it.each([
    ['a mall failure', () => Promise.reject(new UIException('商品已下架')), '商品已下架'],
    ['an answer its model cannot read', () => Promise.resolve('坏数据'), '服务器返回的数据有误'],
  ])('shows %s as the error state in the person’s words', async (_case, request, text) => {
    // This reader matters in the second row alone, since the first request rejects before there is
    // an answer to read. The TypeError's own message is not shown; the general text for bad data
    // takes its place.
    const unreadable = (): string => {
      throw new TypeError('"inventory" is not an integer');
    };
    await model.load('sku', { request, cancel: () => {} }, unreadable);
    expect([model.response.status, model.response.message]).toEqual([Status.ERROR, text]);
  });

  it('hears the host account until it is disposed', async () => {
    model.follow();
    await AccountStateNotification.logout();
    model.dispose();
    await AccountStateNotification.login();
    // The logout came before dispose and counts once; the login came after it and must not be
    // heard, which gives [1, 0].
    expect([model.logout.mock.calls.length, model.login.mock.calls.length]).toEqual([1, 0]);
  });

  it('takes down the loads it showed when disposed, though their work never ends', () => {
    // These promises never settle, so no finished work can lower the count; the drop from 2 loads
    // to 0 has to come from dispose.
    void model.withLoading(null, new Promise(() => {}));
    void model.withLoading(null, new Promise(() => {}));
    expect(shopOverlay.loads).toBe(2);
    model.dispose();
    expect(shopOverlay.loads).toBe(0);
    expect(shopOverlay.shown.kind).toBe('none');
  });
});
