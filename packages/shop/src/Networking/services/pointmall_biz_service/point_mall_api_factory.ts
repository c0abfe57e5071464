import { RequestMethod } from '../../request_method';
import { authTokenRequest, SimplePointmallBizApi } from './simple_pointmall_biz_api';

const memberPath = 'member_points_mall/qir/v1/member/detail';

/** The points-mall requests, each new and unsent. */
export const PointMallApiFactory = {
  getAuthToken: authTokenRequest,

  memberDetail(): SimplePointmallBizApi {
    const request = new SimplePointmallBizApi(memberPath, RequestMethod.get);
    request.needMemberNo = true;
    return request;
  },
};
