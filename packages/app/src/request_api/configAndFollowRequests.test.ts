// @vitest-environment node
import { decodeJson } from '@league/platform';
import { AttentionOverFlowError, BusinessError, CNetError } from '../core/http_x/CNetError';
import { type FakeLeagueNet, installFakeLeagueNet } from '../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../core/http_x/fakeTransport.testing';
import { tryParseAttentionOverFlowError } from '../core/http_x/WiraErrorPasser';
import { AdMaterialRequest } from './ad/AdMaterialRequest';
import { RequestTextError } from './common/RequestTextError';
import { AppFunctionConfigRequest } from './config/AppFunctionConfigRequest';
import { CmsConfigRequest } from './config/CmsConfigRequest';
import { QIRFocusActionType } from './focus/QIRFocusActionType';
import { QIRFocusListRequest } from './focus/QIRFocusListRequest';
import { QIRFocusRequest } from './focus/QIRFocusRequest';
import { QIRFocusTargetType } from './focus/QIRFocusTargetType';

let reply: FakeReply;
let net: FakeLeagueNet;

beforeEach(() => {
  reply = { status: 200, body: '{"code":0,"msg":"success","data":{}}' };
  net = installFakeLeagueNet(() => reply, { env: { userId: 10000001 }, fakeTimers: false });
});

afterEach(() => net.uninstall());

const lastCall = () => net.calls.at(-1);
const bodyOf = () => decodeJson(String(lastCall()?.data));
const pathOf = () => new URL(String(lastCall()?.url)).pathname;
const queryOf = () => new URL(String(lastCall()?.url)).searchParams;

async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  throw new Error('the request completed');
}

describe('follow requests', () => {
  it('a follow posts the ids and kinds as numbers', async () => {
    await new QIRFocusRequest(
      1001,
      QIRFocusTargetType.focusTeam,
      QIRFocusActionType.focus,
    ).request();
    expect(lastCall()?.method).toBe('post');
    expect(pathOf()).toBe('/imsw/v2/user/follow');
    expect(bodyOf()).toEqual({ follow_id: 1001, follow_type: 1, user_id: 10000001, follow: 1 });
  });

  it('a logged-out user still sends the logged-out id', async () => {
    net.env.userId = -1;
    await new QIRFocusRequest(
      100101,
      QIRFocusTargetType.focusPlayer,
      QIRFocusActionType.cancelFocus,
    ).request();
    expect(bodyOf()).toEqual({ follow_id: 100101, follow_type: 2, user_id: -1, follow: 2 });
  });

  it('the follow limit, refused with an HTTP error, reads as AttentionOverFlowError', async () => {
    reply = { status: 400, body: '{"code":80030,"msg":"关注已达上限"}' };
    const request = new QIRFocusRequest(
      1002,
      QIRFocusTargetType.focusTeam,
      QIRFocusActionType.focus,
    );
    const error = await failureOf(request.request());
    expect(error).toBeInstanceOf(CNetError);
    const overflow = tryParseAttentionOverFlowError(error as CNetError);
    expect(overflow).toBeInstanceOf(AttentionOverFlowError);
    expect([overflow?.code, overflow?.message]).toEqual([40015, '关注已达上限']);
  });

  it('the same code under status 200 is a business error, not the follow limit', async () => {
    reply = { status: 200, body: '{"code":80030,"msg":"关注已达上限"}' };
    const request = new QIRFocusRequest(
      1002,
      QIRFocusTargetType.focusTeam,
      QIRFocusActionType.focus,
    );
    const error = await failureOf(request.request());
    expect(error).toBeInstanceOf(BusinessError);
    expect(tryParseAttentionOverFlowError(error as CNetError)).toBeUndefined();
  });

  it.each([
    [QIRFocusTargetType.focusPlayer, '2'],
    [QIRFocusTargetType.focusTeam, '1'],
  ])('the follow list of %s sends follow_type %s and the user id as texts', async (type, text) => {
    await new QIRFocusListRequest(type).request();
    expect(pathOf()).toBe('/imsr/v2/user/follows');
    expect([queryOf().get('follow_type'), queryOf().get('user_id')]).toEqual([text, '10000001']);
  });

  it('a failing follow list fails with its own text', async () => {
    reply = { status: 500, body: '' };
    const error = await failureOf(new QIRFocusListRequest(QIRFocusTargetType.focusTeam).request());
    expect(error).toEqual(new RequestTextError('关注查询失败请稍后重试'));
  });
});

describe('configuration and advertising requests', () => {
  it('the CMS configuration is a POST with an empty body, read from "data"', async () => {
    reply = { status: 200, body: '{"code":0,"data":{"setting":{"in_season_round_enable":true}}}' };
    const config = await new CmsConfigRequest().request();
    expect([lastCall()?.method, String(lastCall()?.data)]).toEqual(['post', '{}']);
    expect(config.inSeasonRoundEnable).toBe(true);
  });

  it.each<[string, FakeReply]>([
    ['an HTTP failure', { status: 500, body: '' }],
    ['a business failure', { status: 200, body: '{"code":7,"msg":"x"}' }],
  ])('the function switches after %s are all off', async (_name, failing) => {
    reply = failing;
    const config = await new AppFunctionConfigRequest().request();
    expect([config.danmakuIcon, config.data]).toEqual([false, undefined]);
  });

  it('the function switches come from "data"', async () => {
    reply = { status: 200, body: '{"code":0,"data":{"danmakuIcon":true}}' };
    expect((await new AppFunctionConfigRequest().request()).danmakuIcon).toBe(true);
    expect(pathOf()).toBe('/qir-community/api/bbs/config/app_function_switch');
  });

  it('the advertising request asks for "inside_the_game" and takes any business code', async () => {
    reply = { status: 200, body: '{"code":5,"msg":"关闭"}' };
    await expect(new AdMaterialRequest().request()).resolves.toEqual({ code: 5, msg: '关闭' });
    expect(queryOf().get('category')).toBe('inside_the_game');
  });
});
