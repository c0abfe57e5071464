import { isJsonObject } from '@league/platform';
import { MemberDetail } from '../../model/points_mall/member_detail';
import { ApiCancel } from '../../Networking/app_exception';
import { PointMallApiFactory } from '../../Networking/services/pointmall_biz_service/point_mall_api_factory';
import type { SimplePointmallBizApi } from '../../Networking/services/pointmall_biz_service/simple_pointmall_biz_api';
import { AccountStateNotification } from '../account/account_state_notification';
import { Logable } from '../log/logable';
import { keepPointsDetail } from './points_detail_marks';

let shared: MemberDetailService | undefined;

/**
 * The member's points, fetched once and kept until a store action may have changed them or the
 * host's user changes. Callers waiting on a superseded request share the newest detail.
 */
export class MemberDetailService extends Logable(Object) {
  needRefresh = false;
  #running: SimplePointmallBizApi | undefined;
  #latest: Promise<MemberDetail | null> | undefined;
  #cached: MemberDetail | undefined;

  static get instance(): MemberDetailService {
    if (shared === undefined) {
      const service = new MemberDetailService();
      AccountStateNotification.addObserver(service);
      keepPointsDetail(service);
      shared = service;
    }
    return shared;
  }

  /** The detail of the host user now logged in: another user's points are never shown. */
  login(): void {
    this.#forget();
  }

  logout(): void {
    this.#forget();
  }

  async queryMemberDetail(): Promise<MemberDetail | null> {
    if (!this.needRefresh && this.#cached !== undefined) return this.#cached;
    this.logD(`queryMemberDetail isRequesting:${String(this.#running?.isRequesting ?? false)}`);
    this.#running?.cancel();
    const request = PointMallApiFactory.memberDetail();
    this.#running = request;
    const answer = this.#fetch(request);
    this.#latest = answer;
    try {
      return await answer;
    } catch (error) {
      const newer = this.#latest;
      if (error instanceof ApiCancel && newer !== answer && newer !== undefined) return newer;
      throw error;
    }
  }

  async queryAvailablePoint(): Promise<number | null> {
    return (await this.queryMemberDetail())?.availablePoint ?? null;
  }

  async #fetch(request: SimplePointmallBizApi): Promise<MemberDetail | null> {
    try {
      const data = (await request.request()).data;
      const detail = isJsonObject(data) ? MemberDetail.fromJson(data) : null;
      if (this.#running === request) {
        this.#cached = detail ?? undefined;
        this.needRefresh = false;
      }
      return detail;
    } catch (error) {
      if (!(error instanceof ApiCancel)) this.logE(`查询用户积分信息失败, ${String(error)}`);
      throw error;
    } finally {
      if (this.#running === request) this.#running = undefined;
    }
  }

  #forget(): void {
    this.#running?.cancel();
    this.#running = undefined;
    this.#latest = undefined;
    this.#cached = undefined;
    this.needRefresh = false;
  }

  static resetForTesting(): void {
    shared = undefined;
    keepPointsDetail(undefined);
  }
}
