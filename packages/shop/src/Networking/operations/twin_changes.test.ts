/*
 * Tests joinTwinInFlight with fetchAnswer replaced, so nothing goes over the network. The
 * replacement records the path of each send and leaves its promise open until the test calls
 * answer, which keeps a change in flight for as long as a test needs.
 */
import { ApiCancel } from '../app_exception';
import { GqlOperation } from './gql_operation';
import { ShopOrderApiFactory } from './order/shop_order_api_factory';
import { clearTwinChangesForTesting, joinTwinInFlight } from './twin_changes';

let sent: string[];
/**
 * Belongs to the newest send only, as each send overwrites it.
 */
let answer: (code: string) => void;

beforeEach(() => {
  sent = [];
  vi.spyOn(GqlOperation.prototype, 'fetchAnswer').mockImplementation(function (
    this: GqlOperation<never, unknown>,
  ) {
    sent.push(this.path);
    return new Promise((resolve) => {
      answer = resolve;
    });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The map of changes is module state and a test may leave unanswered changes in it; without
  // this, a later test with the same key would join one of them and send nothing.
  clearTwinChangesForTesting();
});

describe('a change asked twice while in flight', () => {
  it('is sent once and both callers get its answer', async () => {
    const first = joinTwinInFlight(ShopOrderApiFactory.orderCancel('QIR1', '')).request();
    const second = joinTwinInFlight(ShopOrderApiFactory.orderCancel('QIR1', '')).request();
    answer('code-1');
    await expect(Promise.all([first, second])).resolves.toEqual(['code-1', 'code-1']);
    expect(sent).toEqual(['api/graphql/orderCancel']);
  });

  it('is sent again once the first has answered, and a different change goes on its own', async () => {
    const first = joinTwinInFlight(ShopOrderApiFactory.orderCancel('QIR1', '')).request();
    answer('code-1');
    await first;
    // By the time first has resolved, its key is gone from the map, so this one starts anew: one
    // earlier send and two now make three.
    void joinTwinInFlight(ShopOrderApiFactory.orderCancel('QIR1', '')).request();
    void joinTwinInFlight(ShopOrderApiFactory.orderCancel('QIR2', '')).request();
    expect(sent).toHaveLength(3);
  });

  it('lets a caller leave without cancelling the change for the other', async () => {
    const leaving = joinTwinInFlight(ShopOrderApiFactory.signOffOrder('QIR1'));
    const staying = joinTwinInFlight(ShopOrderApiFactory.signOffOrder('QIR1'));
    const left = leaving.request();
    const stays = staying.request();
    const cancel = vi.spyOn(GqlOperation.prototype, 'cancel');
    // The waiters go from two to one, and only zero cancels the shared operation.
    leaving.cancel();
    await expect(left).rejects.toBeInstanceOf(ApiCancel);
    expect(cancel).not.toHaveBeenCalled();
    answer('true');
    await expect(stays).resolves.toBe('true');
  });
});
