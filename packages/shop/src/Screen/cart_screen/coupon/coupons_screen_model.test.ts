// @vitest-environment node
import { Coupon } from '../../../model/coupon/coupon';
import type { CouponCheckAble } from '../../../model/coupon/coupon_check_able';
import { CouponCheckResult } from '../../../model/coupon/coupon_check_result';
import { Promotion } from '../../../model/product/promotion';
import { TavikApiException } from '../../../Networking/gql/tavik_api_exception';
import { Status } from '../../../Networking/gql/api_response';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../../Networking/services';
import { RouteSelectCouponParams } from '../../../Route/model/route_select_coupon_params';
import { shopOverlay } from '../../../widgets/loading/shop_overlay';
import { sortCoupons } from './coupon_sort';
import { CouponsScreenModel } from './coupons_screen_model';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const route = '/api/graphql/customerCoupons';

/**
 * Sorting and choosing go by the id alone, so the other fields are left out; null makes a coupon
 * without id.
 */
const coupon = (id: string | null): Coupon => Coupon.fromJson({ id });
const ids = (coupons: readonly Coupon[]): (string | null)[] => coupons.map((each) => each.id);

// In the first case C gets rank 0 and A rank 1, while B and D both get 2, the number of usable
// ids, and keep their order. In the case of B, A, B the first place gives B rank 0; counting the
// last one would give it 2 and put A in front.
describe('the order of the coupons to choose', () => {
  it.each<[string, (string | null)[], string[], (string | null)[]]>([
    ['usable first, in the order of the usable ids', ['A', 'B', 'C', 'D'], ['C', 'A'], ['C', 'A', 'B', 'D']],
    ['the others in the mall order', ['D', 'B', 'A'], ['A'], ['A', 'D', 'B']],
    ['no usable ids: as sent', ['B', 'A'], [], ['B', 'A']],
    ['an id usable twice ranks by its first place', ['A', 'B'], ['B', 'A', 'B'], ['B', 'A']],
    ['a coupon without id counts as the empty id', ['A', null], [''], [null, 'A']],
    ['usable ids of coupons not loaded change nothing', ['A', 'B'], ['X', 'B'], ['B', 'A']],
  ])('%s', (_case, loaded, usable, shown) => {
    expect(ids(sortCoupons(loaded.map(coupon), usable))).toEqual(shown);
  });
});

/** A checker that answers each check with the next of `answers` and keeps what it was asked. */
class ScriptedChecker implements CouponCheckAble {
  readonly asked: { coupons: (string | null)[]; code: string }[] = [];

  constructor(private readonly answers: (CouponCheckResult | Error)[]) {}

  checkCouponAndPromotionCode(coupons: readonly Coupon[], code: string): Promise<CouponCheckResult> {
    // Noted before an answer is looked for, so `asked` also holds a check that had nothing
    // scripted.
    this.asked.push({ coupons: ids(coupons), code });
    const answer = this.answers.shift();
    // The model catches this rejection and shows a toast, so an unexpected check does not fail a
    // test by itself; tests that expect no check look at `asked`.
    if (answer === undefined) return Promise.reject(new Error('no answer scripted'));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/**
 * `usable` becomes the model's new usable ids, and `name` is what the code field shows once a code
 * is accepted.
 */
const accepted = (usable: string[], name = ''): CouponCheckResult =>
  new CouponCheckResult(true, usable.map(coupon), null, new Promotion('', name, null, null));
/**
 * The message travels in the exception, from which the model takes the error text of a refused
 * code.
 */
const refused = (message: string): CouponCheckResult =>
  new CouponCheckResult(false, [], new TavikApiException([], message), null);

let models: CouponsScreenModel[] = [];
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
});

/**
 * By default two coupons are usable, the second of them is chosen and no code is applied. The load
 * is awaited but its outcome is not looked at, so a test of a failed load can open its model here
 * too.
 */
async function opened(
  checker: CouponCheckAble,
  { available = ['CPN-DISCOUNT-8', 'CPN-300-50'], selected = ['CPN-300-50'], code = '' } = {},
): Promise<CouponsScreenModel> {
  const model = new CouponsScreenModel(new RouteSelectCouponParams(available, selected, code, checker));
  models.push(model);
  await model.loadFirstPage();
  return model;
}

/**
 * Throws instead of returning undefined, so a coupon absent from the loaded ones fails at the
 * lookup and names its id.
 */
const byId = (model: CouponsScreenModel, id: string): Coupon => {
  const found = model.coupons.find((each) => each.id === id);
  if (found === undefined) throw new Error(`${id} not loaded`);
  return found;
};

/**
 * The overlay is shared, and a message may be shown as either kind; null means that neither is up.
 */
const toast = (): string | null =>
  shopOverlay.shown.kind === 'toast' || shopOverlay.shown.kind === 'error' ? shopOverlay.shown.text : null;

describe('the coupon choice model', () => {
  it('loads the unused coupons once, usable first, with the chosen ones the mall still has', async () => {
    const model = await opened(new ScriptedChecker([]), { selected: ['CPN-300-50', 'GONE'] });
    expect(model.response.status).toBe(Status.COMPLETED);
    // The usable ids give the first two ranks 0 and 1. All other coupons share rank 2, so the
    // third card is simply the first of them in the mall's order.
    expect(ids(model.coupons).slice(0, 3)).toEqual(['CPN-DISCOUNT-8', 'CPN-300-50', 'CPN-GIFT-CAP']);
    // The expired coupon is not among the unused ones.
    expect(ids(model.coupons)).not.toContain('CPN-EXPIRED-20');
    expect(model.coupons).toHaveLength(30);
    // `GONE` was chosen at opening but is not among the loaded coupons, so it drops out.
    expect(ids(model.selectedCoupons)).toEqual(['CPN-300-50']);
    expect(model.isCouponSelected(byId(model, 'CPN-300-50'))).toBe(true);
    expect(model.isReadOnly(byId(model, 'CPN-GIFT-CAP'))).toBe(true);
    expect(mall().requests.of(route)).toHaveLength(1);
  });

  it('a failed load shows the error with its text, and loads again from it', async () => {
    // The fault serves one request, so the second load below gets a normal answer.
    mall().faults.set({ route, status: 502, times: 1 });
    const model = await opened(new ScriptedChecker([]));
    expect([model.response.status, model.response.message]).toEqual([Status.ERROR, '服务器异常（502）']);
    await model.loadFirstPage();
    expect(model.response.status).toBe(Status.COMPLETED);
  });

  it('a checked choice takes the usable ids at once and keeps the order of the cards', async () => {
    const checker = new ScriptedChecker([accepted(['CPN-DISCOUNT-8', 'CPN-GIFT-CAP']), accepted([])]);
    const model = await opened(checker);
    // Taken before the checks: new usable ids change which cards are greyed, but sorting happens
    // only on a load, so no card moves.
    const order = ids(model.coupons);
    await model.changeCouponSelect(null, byId(model, 'CPN-DISCOUNT-8'), true);
    // The checker is asked about the choice as it would become, with the new coupon at the end,
    // not about the present one.
    expect(checker.asked[0]).toEqual({ coupons: ['CPN-300-50', 'CPN-DISCOUNT-8'], code: '' });
    expect(ids(model.selectedCoupons)).toEqual(['CPN-300-50', 'CPN-DISCOUNT-8']);
    expect(model.isReadOnly(byId(model, 'CPN-GIFT-CAP'))).toBe(false);
    // The answer no longer lists this coupon as usable, yet it stays chosen until it is unticked
    // in the next step.
    expect(model.isReadOnly(byId(model, 'CPN-300-50'))).toBe(true);
    expect(ids(model.coupons)).toEqual(order);

    await model.changeCouponSelect(null, byId(model, 'CPN-300-50'), false);
    expect(checker.asked[1]).toEqual({ coupons: ['CPN-DISCOUNT-8'], code: '' });
    expect(ids(model.selectedCoupons)).toEqual(['CPN-DISCOUNT-8']);
  });

  // A refusal is an answer without success, while a failed check is a rejected promise. The model
  // handles them on separate paths, and both have to end in a toast with the choice untouched.
  it.each<[string, CouponCheckResult | Error, string]>([
    ['a refusal shows its text', refused('满减券每单限用一张'), '满减券每单限用一张'],
    ['a refusal without a message', refused(''), '不满足促销条件，请联系客服'],
    ['a failed check shows its text', new TavikApiException([], '网络异常'), '网络异常'],
  ])('%s and changes nothing', async (_case, answer, text) => {
    const model = await opened(new ScriptedChecker([answer]));
    await model.changeCouponSelect(null, byId(model, 'CPN-DISCOUNT-8'), true);
    expect(toast()).toBe(text);
    expect(ids(model.selectedCoupons)).toEqual(['CPN-300-50']);
    expect(model.availableCouponIds).toEqual(['CPN-DISCOUNT-8', 'CPN-300-50']);
    // Zero open loads shows that the indicator is taken down after a refusal and a failure too.
    expect(shopOverlay.loads).toBe(0);
  });

  it('checks one change at a time', async () => {
    let answer: (result: CouponCheckResult) => void = () => {};
    const checker = { checkCouponAndPromotionCode: vi.fn(() => new Promise<CouponCheckResult>((done) => { answer = done; })) };
    const model = await opened(checker);
    // Not awaited, so the check stays out. The checker is called before the first pause, so
    // `answer` already holds this check's resolver when the call returns.
    const first = model.changeCouponSelect(null, byId(model, 'CPN-DISCOUNT-8'), true);
    // Returns at once because a check is out. The untick is dropped, not queued: the coupon is
    // still chosen at the end.
    await model.changeCouponSelect(null, byId(model, 'CPN-300-50'), false);
    await model.tapCodeAction(null);
    answer(accepted(['CPN-DISCOUNT-8']));
    await first;
    expect(checker.checkCouponAndPromotionCode).toHaveBeenCalledTimes(1);
    expect(ids(model.selectedCoupons)).toEqual(['CPN-300-50', 'CPN-DISCOUNT-8']);
  });

  it('a refused code marks the field; an accepted one shows its name and applies the code', async () => {
    const checker = new ScriptedChecker([refused('优惠码不存在'), accepted(['CPN-300-50'], '新赛季优惠码')]);
    const model = await opened(checker);
    // The field is still empty, so there is nothing to check.
    await model.tapCodeAction(null);
    expect(checker.asked).toHaveLength(0);

    model.setCodeText('NOPE');
    await model.tapCodeAction(null);
    // The refused text stays in the field for correction, while the applied code remains empty.
    expect([model.codeError, model.promotionCode, model.codeText]).toEqual(['优惠码不存在', '', 'NOPE']);

    model.setCodeText('QIR2025');
    await model.tapCodeAction(null);
    expect(checker.asked[1]).toEqual({ coupons: ['CPN-300-50'], code: 'QIR2025' });
    // The field now shows the promotion's name, but `promotionCode` keeps the typed code, which is
    // what later checks and the result carry.
    expect([model.codeError, model.promotionCode, model.codeText]).toEqual([null, 'QIR2025', '新赛季优惠码']);
    expect(model.isReadOnly(byId(model, 'CPN-DISCOUNT-8'))).toBe(true);
    // An applied code's field is read-only.
    model.setCodeText('OTHER');
    expect(model.codeText).toBe('新赛季优惠码');
  });

  it('clearing a code checks the choice without it; a refused clear keeps the code', async () => {
    const checker = new ScriptedChecker([refused('不满足促销条件，请联系客服'), accepted(['CPN-GIFT-CAP'])]);
    const model = await opened(checker, { code: 'QIR2025' });
    expect(model.codeText).toBe('QIR2025');

    // With a code applied the same action clears it, which means checking the present choice with
    // an empty code. A refusal here is told by a toast, not under the field.
    await model.tapCodeAction(null);
    expect(checker.asked[0]).toEqual({ coupons: ['CPN-300-50'], code: '' });
    expect([model.promotionCode, toast()]).toEqual(['QIR2025', '不满足促销条件，请联系客服']);

    await model.tapCodeAction(null);
    expect([model.promotionCode, model.codeText]).toEqual(['', '']);
    expect(model.availableCouponIds).toEqual(['CPN-GIFT-CAP']);
    const confirmed = model.confirmResult();
    // An accepted clear changes the usable ids and the code but not the choice, so the chosen
    // coupon is confirmed although only `CPN-GIFT-CAP` is listed as usable.
    expect([confirmed.type, ids(confirmed.coupons), confirmed.promotionCode]).toEqual(['confirm', ['CPN-300-50'], '']);
  });

  it('"暂不使用" clears whatever was chosen; the back button changes nothing', async () => {
    const model = await opened(new ScriptedChecker([]), { code: 'QIR2025' });
    expect([model.clearResult().type, model.clearResult().coupons, model.clearResult().promotionCode]).toEqual(['clear', [], '']);
    expect(model.notChangeResult().type).toBe('notChange');
  });

  it('a coupon without id is neither checked nor chosen', async () => {
    const checker = new ScriptedChecker([]);
    const model = await opened(checker);
    await model.changeCouponSelect(null, coupon(null), true);
    expect(toast()).toBe('优惠券条目id缺失!');
    expect(model.upadateCouponSelect(coupon(null), true)).toBe(false);
    // Ticking a coupon that is already chosen changes nothing either, so no duplicate gets into
    // the choice.
    expect(model.upadateCouponSelect(byId(model, 'CPN-300-50'), true)).toBe(false);
    expect(checker.asked).toHaveLength(0);
  });
});

describe('the promotion code’s check, held from tap to answer', () => {
  it('checks once for a second tap while the first is out, and again after its answer', async () => {
    // One resolver for each check, in order of asking, so that the test decides when each is
    // answered.
    const answers: ((result: CouponCheckResult) => void)[] = [];
    const checker = {
      checkCouponAndPromotionCode: vi.fn(
        () => new Promise<CouponCheckResult>((done) => answers.push(done)),
      ),
    };
    const model = await opened(checker);
    model.setCodeText('NOPE');
    const first = model.tapCodeAction(null);
    // The field holds text here, so only the check still being out stops this tap.
    await model.tapCodeAction(null);
    expect(checker.checkCouponAndPromotionCode).toHaveBeenCalledTimes(1);
    answers[0]?.(refused('优惠码不存在'));
    await first;
    expect(model.codeError).toBe('优惠码不存在');
    // The first answer released the hold, so the same code can be checked again.
    const again = model.tapCodeAction(null);
    expect(checker.checkCouponAndPromotionCode).toHaveBeenCalledTimes(2);
    answers[1]?.(refused('优惠码不存在'));
    await again;
  });
});
