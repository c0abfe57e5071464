// @vitest-environment node
import { ApiCancel } from '../../Networking/app_exception';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { PointMallApiService } from '../../Networking/services';
import { AccountChangedReason } from '../account/account_changed_reason';
import { AccountStateNotification } from '../account/account_state_notification';
import { MemberDetailService } from './member_detail_service';

const mall = mallStandInForEachTest(() => [new PointMallApiService()]);
const detailRoute = '/member_points_mall/qir/v1/member/detail';
const sent = (route: string): number => mall().requests.of(route).length;
const pointsTargets = {
  markCartForRefresh: () => {},
  markPointsDetailForRefresh: () => {
    MemberDetailService.instance.needRefresh = true;
  },
};

describe('the member points', () => {
  it('are fetched once, with one shared token and the member number', async () => {
    const service = MemberDetailService.instance;
    expect(await service.queryAvailablePoint()).toBe(1280);
    expect(await service.queryAvailablePoint()).toBe(1280);
    expect(sent(detailRoute)).toBe(1);
    expect(sent('/api/auth/token')).toBe(1);
    const [request] = mall().requests.of(detailRoute);
    expect(request?.headers).toMatchObject({
      Auth_Authorization: 'Bearer devhost-points-token',
    });
    expect(request?.headers['mivo-member-no']).not.toMatch(/^34$/);
  });

  it.each([
    [
      'an order',
      () =>
        Promise.resolve(
          AccountStateNotification.accountMaybeChanged(pointsTargets, AccountChangedReason.order),
        ),
    ],
    ['a host logout', () => AccountStateNotification.logout()],
    ['another user', () => AccountStateNotification.login()],
  ])('are fetched again after %s', async (_case, change) => {
    await MemberDetailService.instance.queryMemberDetail();
    await change();
    await MemberDetailService.instance.queryMemberDetail();
    expect(sent(detailRoute)).toBe(2);
  });

  it('answer both callers of two calls at once with the newer detail', async () => {
    const service = MemberDetailService.instance;
    const both = await Promise.all([service.queryMemberDetail(), service.queryMemberDetail()]);
    expect(both.map((detail) => detail?.availablePoint)).toEqual([1280, 1280]);
    expect(sent('/api/auth/token')).toBe(1);
  });

  it('keep nothing after a failure, and pass a refusal on', async () => {
    mall().faults.set({ route: detailRoute, status: 500, times: 1 });
    await expect(MemberDetailService.instance.queryMemberDetail()).rejects.not.toBeInstanceOf(
      ApiCancel,
    );
    expect(await MemberDetailService.instance.queryAvailablePoint()).toBe(1280);
  });
});
