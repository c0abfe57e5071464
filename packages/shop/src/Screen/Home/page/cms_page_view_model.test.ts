/*
 * Checks how the page models turn a published definition into sections, a status and a title. Each
 * test gives its model a request factory from pageServer, awaits fetchData and reads the result
 * from the model. Answers are used up in the order they were queued, so the order of the fetches
 * matters. The last group also replaces fetchData on the request class itself, because the request
 * made ahead does not come from the factory.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { StoreLogger } from '../../../core/log/store_logger';
import { Status } from '../../../Networking/gql/api_response';
import { UIException } from '../../../Networking/app_exception';
import { FetchHomeSectionApi } from '../../../Networking/operations/content/fetch_home_section_api';
import { askPageDefinitionAhead } from '../../../Networking/operations/content/page_definition_ahead';
import { BannerOptions } from '../sections/banner_options';
import { ButtonOptions } from '../sections/button_options';
import { MarqueeTipOptions } from '../sections/marquee_tip_options';
import { ActivityViewModel } from './activity_view_model';
import { HomeViewModel } from './home_view_model';

/** A page request that answers what the test queued, one answer per request. */
class QueuedPageApi extends FetchHomeSectionApi {
  constructor(
    pageCode: string,
    private readonly answer: () => Promise<JsonObject>,
  ) {
    super(pageCode);
  }

  override fetchData(): Promise<JsonObject> {
    return this.answer();
  }
}

/**
 * The codes list records the page code of each request made through the factory, in order. An
 * Error in the queue stands for a failed request, and a request beyond the end of the queue
 * rejects with "no answer queued".
 */
function pageServer(...answers: (JsonObject | Error)[]) {
  const codes: string[] = [];
  const newRequest = (code: string) => {
    codes.push(code);
    const next = answers.shift() ?? new Error('no answer queued');
    // The promise is made only when fetchData runs; an Error rejected earlier would have no
    // handler yet and could be reported as unhandled.
    return new QueuedPageApi(code, () =>
      next instanceof Error ? Promise.reject(next) : Promise.resolve(next),
    );
  };
  return { codes, newRequest };
}

/**
 * Nests a component where the model looks for it, at config.rows[0].columns[0].components[0].
 */
const wrap = (component: JsonValue): JsonValue => ({
  config: { rows: [{ columns: [{ components: [component] }] }] },
});
const tips = (text: string) => wrap({ componentName: 'CmsTips', options: { tips: text } });
const page = (...components: JsonValue[]): JsonObject => ({ components });

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

describe('reading a published page', () => {
  it('keeps each drawable component in order and leaves out what it cannot draw', async () => {
    // Eight elements go in and four sections come out. The empty rows hold nothing at the
    // component path, "cmsindexkv" fails because names are compared exactly, "CmsVideoWall" is no
    // known kind, and a bare string is not a component. None of these stops the elements after it
    // from being read.
    const { newRequest } = pageServer(
      page(
        tips('一'),
        { config: { rows: [] } },
        wrap({ componentName: 'cmsindexkv', options: {} }),
        wrap({ componentName: 'CmsVideoWall', options: {} }),
        { config: { rows: [{ columns: [{ components: ['not a component'] }] }] } },
        wrap({ componentName: 'CmsIndexKv' }),
        tips('二'),
        wrap({ componentName: 'CmsButton', options: { buttonText: '去看看' } }),
      ),
    );
    const model = new HomeViewModel(newRequest);
    await model.fetchData();
    expect(model.response.status).toBe(Status.COMPLETED);
    expect(model.data.map((each) => each.constructor)).toEqual([
      MarqueeTipOptions,
      BannerOptions,
      MarqueeTipOptions,
      ButtonOptions,
    ]);
    // A component without options takes every default.
    expect((model.data[1] as BannerOptions).imgList).toEqual([]);
  });

  // A list that is present but yields no section is Empty. A missing list or an element that is no
  // object makes the read throw, which ends as ERROR with a general text, while a UIException
  // shows its own message.
  it.each<[string, JsonObject | Error, Status, string]>([
    ['nothing drawable', page(wrap({ componentName: 'CmsVideoWall' })), Status.Empty, ''],
    ['no components at all', page(), Status.Empty, ''],
    ['no components list', { components: {} }, Status.ERROR, '服务器返回的数据有误'],
    ['an element that is no object', page('CmsTips'), Status.ERROR, '服务器返回的数据有误'],
    ['a failed request', new UIException('页面不存在'), Status.ERROR, '页面不存在'],
  ])('shows %s as %s', async (_, answer, status, message) => {
    const model = new HomeViewModel(pageServer(answer).newRequest);
    await model.fetchData();
    expect(model.response.status).toBe(status);
    expect(model.response.message).toBe(message);
  });
});

describe('fetching again', () => {
  it('keeps the sections on screen without a spinner, and through a failure or an empty answer', async () => {
    // The first answer fills the list, the failure and the empty page change only the status, and
    // the fourth answer replaces the section.
    const { newRequest } = pageServer(
      page(tips('一')),
      new UIException('网络不给力'),
      page(),
      page(tips('二')),
    );
    const model = new HomeViewModel(newRequest);
    await model.fetchData();
    const seen: Status[] = [];
    // Added after the first load, so it sees the refreshes alone; a LOADING status set while
    // sections are held would turn up in this list.
    model.addListener(() => seen.push(model.response.status));
    await model.fetchData();
    await model.fetchData();
    expect(seen).toEqual([Status.ERROR, Status.Empty]);
    expect(model.data).toHaveLength(1);
    await model.fetchData();
    expect(model.response.status).toBe(Status.COMPLETED);
    expect((model.data[0] as MarqueeTipOptions).tip).toBe('二');
  });

  it('shows the spinner while nothing is held', async () => {
    const model = new HomeViewModel(pageServer(new Error('offline'), page(tips('一'))).newRequest);
    await model.fetchData();
    // Not awaited on purpose: the failed first request left no data, so fetchData sets LOADING
    // before it returns, and the status can be read while the answer is pending.
    const pending = model.fetchData();
    expect(model.response.status).toBe(Status.LOADING);
    await pending;
    expect(model.response.status).toBe(Status.COMPLETED);
  });
});

describe('an activity page', () => {
  it.each<[string, JsonObject, string]>([
    [
      'takes the title of its definition',
      { config: { title: '新赛季开幕' }, components: [tips('一')] },
      '新赛季开幕',
    ],
    ['keeps an empty title without one', { components: [tips('一')] }, ''],
  ])('%s', async (_, answer, title) => {
    const { codes, newRequest } = pageServer(answer);
    const model = new ActivityViewModel('ACT-NEWSEASON', newRequest);
    await model.fetchData();
    expect(codes).toEqual(['ACT-NEWSEASON']);
    expect(model.title).toBe(title);
  });

  it('the home asks for the page "home"', async () => {
    const { codes, newRequest } = pageServer(page());
    await new HomeViewModel(newRequest).fetchData();
    expect(codes).toEqual(['home']);
  });
});

describe("the definition asked at the store's start", () => {
  // Puts the real fetchData back on the prototype, which would otherwise stay replaced for later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('is taken by its page once: an activity page and a refresh ask for their own', async () => {
    // Has to stand before the request is made ahead. QueuedPageApi overrides fetchData, so the
    // queued answers do not pass through this spy.
    const early = vi
      .spyOn(FetchHomeSectionApi.prototype, 'fetchData')
      .mockResolvedValue(page(tips('早到的首页')));
    askPageDefinitionAhead('home');
    // The activity page fetches first and takes the first answer. The home's first fetch uses the
    // early definition and no queued answer, so its refresh takes the second; codes therefore
    // holds "home" once, after the activity.
    const { codes, newRequest } = pageServer(page(tips('活动')), page(tips('刷新的首页')));
    const home = new HomeViewModel(newRequest);
    const activity = new ActivityViewModel('ACT-NEWSEASON', newRequest);
    await activity.fetchData();
    await home.fetchData();
    const tipsOf = (model: HomeViewModel) =>
      model.data.map((section) => (section instanceof MarqueeTipOptions ? section.tip : ''));
    expect(tipsOf(home)).toEqual(['早到的首页']);
    await home.fetchData();
    expect(tipsOf(home)).toEqual(['刷新的首页']);
    expect(codes).toEqual(['ACT-NEWSEASON', 'home']);
    expect(early).toHaveBeenCalledTimes(1);
  });
});
