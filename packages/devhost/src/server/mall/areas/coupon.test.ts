// @vitest-environment node
import { objectOf, objectsOf } from '../graphql/fieldArgs';
import type { FieldArgs } from '../graphql/MallArea';
import { type MallServer, startMallServer } from '../startMallServer';

/**
 * 32 and 16 ASCII characters, the byte lengths of an AES-256 key and an AES IV.
 */
const keys = { aesKey: 'k'.repeat(32), aesIv: 'v'.repeat(16) };

/**
 * The fields selected here fix the shape that the `toEqual` checks below compare, so adding one
 * means extending the expected coupon.
 */
const unusedCoupons = `query customerCoupons($first: Int) {
  customer { qirCoupons(status: UNUSED, pageInput: { first: $first }) {
    edges { node { id name beginTime endTime rules { conditionValue rewardCode rewardValue } } }
  } }
}`;
const grant = 'mutation grantVoucherGql($key: String!) { grantVoucher(input: { activityKey: $key }) }';

describe('a voucher claimed in the voucher centre', () => {
  let mall: MallServer;

  beforeEach(async () => {
    mall = await startMallServer({ loginKeys: keys });
  });
  afterEach(() => mall.close());

  async function post(member: string, query: string, variables: Record<string, unknown> = {}): Promise<unknown> {
    const response = await fetch(`${mall.url}/api/graphql/op`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'mivo-user-token': mall.accounts.tokenOf(member) },
      body: JSON.stringify({ query, variables }),
    });
    // The body is returned whatever it holds, so a refusal reaches the test as an `errors` answer
    // to search, not as a rejection.
    return response.json();
  }

  /** The member's unused coupons, every page. */
  async function couponsOf(member: string): Promise<FieldArgs[]> {
    // A single request with no cursor followed: 100 leaves room for the 30 starting coupons and
    // the claimed one.
    const answer = objectOf(await post(member, unusedCoupons, { first: 100 }));
    const page = objectOf(objectOf(objectOf(answer.data).customer).qirCoupons);
    return objectsOf(page.edges).map((edge) => objectOf(edge.node));
  }

  it('shows in the member’s coupon list, once, and in no other member’s', async () => {
    const before = await couponsOf('34');
    expect(before).toHaveLength(30);
    expect(await post('34', grant, { key: 'VC-NEWYEAR' })).toEqual({ data: { grantVoucher: 'true' } });
    const after = await couponsOf('34');
    // The new coupon comes first and the earlier 30 keep their order behind it.
    expect(after.slice(1)).toEqual(before);
    expect(after[0]).toEqual({
      id: 'CPN-VC-NEWYEAR',
      name: '新年满300减50',
      beginTime: '2026-12-20T00:00:00+08:00',
      endTime: '2027-01-31T23:59:59+08:00',
      rules: [{ conditionValue: '300', rewardCode: 'REDUCE', rewardValue: '50' }],
    });
    // A second claim is refused and adds nothing.
    expect(JSON.stringify(await post('34', grant, { key: 'VC-NEWYEAR' }))).toContain('UEC9001');
    expect(await couponsOf('34')).toEqual(after);
    // Compared with the list of member 34 before the claim, so this relies on both members
    // starting with the same coupons.
    expect(await couponsOf('35')).toEqual(before);
  });

  it('adds nothing when the grant is refused, and the story’s start holds only its own coupons', async () => {
    const before = await couponsOf('34');
    // Two kinds of refusal: a known voucher that gives no grant answers the text "false", while an
    // unknown key answers an error code.
    expect(await post('34', grant, { key: 'VC-KIT' })).toEqual({ data: { grantVoucher: 'false' } });
    expect(JSON.stringify(await post('34', grant, { key: 'VC-NONE' }))).toContain('UEC9404');
    expect(await couponsOf('34')).toEqual(before);
    await post('34', grant, { key: 'VC-FANS' });
    // Claims are dropped on the running server, so the next read must match the list from before
    // the VC-FANS claim.
    mall.records.resetClaims();
    expect(await couponsOf('34')).toEqual(before);
  });
});
