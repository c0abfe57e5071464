/*
 * Runs the three report mixins end to end and checks the events that reach the report host. A case
 * installs a host, calls methods on a small class built from a mixin, awaits `settle` and then
 * looks at `host.events()`, which lists event ids with their decoded parameters in sending order.
 * News and operation items are made from JSON, so reading the item is covered together with
 * filling and sending the event.
 */
import type { JsonObject } from '@league/platform';
import { RecommendPosition } from '../../../enums/RecommendPosition';
import { OperationDataSource } from '../../../model/config/operation_data/OperationDataSource';
import { OperationItem } from '../../../model/feed/OperationItem';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { installReportHost, settle } from '../reportHost.testing';
import { ClickEventReportAble } from './ClickEventReportAble';
import { DataReportAble } from './DataReportAble';
import { OperationReportAble } from './OperationReportAble';

/**
 * Keeps the default `pageType`, so `page_type` is not sent; `LandscapeList` below overrides it.
 */
class FeedList extends DataReportAble(Object) {}
class LandscapeList extends DataReportAble(Object) {
  override get pageType(): string {
    return 'landscape';
  }
}
class Banner extends OperationReportAble(Object) {}
class DetailPage extends ClickEventReportAble(Object) {}

/**
 * Column and exposure fields are set on the item after construction instead of coming from the
 * JSON, so they have the same values in the feed cases, whatever JSON is given.
 */
function news(json: JsonObject): QirNewsBean {
  const item = QirNewsBean.withData(json);
  item.column = '头条';
  item.exposure_page = 'page_home';
  item.exposure_module = '推荐';
  item.exposure_position = '3';
  return item;
}

/**
 * An item with author, kind, tags, players, teams and A/B ids filled. The experiment id is the
 * number 5, while the report is expected to carry the text '5'; the numeric kind, author id and
 * author type likewise go out as text.
 */
const fullNews: JsonObject = {
  news_id: 'n1',
  title: '湖人取胜',
  editor: '小编',
  publish_time: '2024-05-01 10:00:00',
  atype: 2,
  user: { id: 77, type: 1 },
  ext: {
    tags: [{ word: '湖人' }],
    players: [{ player_id: '23', player_code: 'lebron' }],
    teams: [{ team_abbr: 'LAL' }],
    rec_bucket_ids: ['b1'],
    rec_experiment_ids: [5],
    rec_retrieve_ids: ['r1'],
  },
};

/**
 * The part of `fullNews` that the feed click and exposure have in common. The editor, the A/B
 * lists and the producer keys are added per event, because the first two differ between them.
 */
const record = {
  article_title: '湖人取胜',
  articleID: 'n1',
  tag: ['湖人'],
  player_list: ['lebron'],
  playerid_list: ['23'],
  team_list: ['LAL'],
  content_type: '2',
  editorID: '',
  special_name: '',
  article_source: '',
  release_time: '2024-05-01 10:00:00',
  column: '头条',
  exposure_page: 'page_home',
  exposure_module: '推荐',
  is_recommended: false,
  exposure_position: '3',
};

describe('feed reports', () => {
  it('send a click without editor and A/B lists, and the exposure with them', async () => {
    const host = installReportHost();
    const list = new LandscapeList();
    list.reportFeedClick(news(fullNews));
    // The click before it does not mark `n1` as seen, so this exposure still goes out.
    list.reportFeedExposure(news(fullNews));
    await settle();
    const producer = { producer_type: '1', producerID: '77', page_type: 'landscape' };
    expect(host.events()).toEqual([
      {
        eventId: 'content_Click',
        params: {
          ...record,
          editor: '',
          bucketID: null,
          experimentID: null,
          retrieveID: null,
          ...producer,
        },
      },
      {
        eventId: 'content_Exposure',
        params: {
          ...record,
          editor: '小编',
          bucketID: ['b1'],
          experimentID: ['5'],
          retrieveID: ['r1'],
          ...producer,
        },
      },
    ]);
  });

  // Seven report calls leave three events. Of the first three `n2` exposures one is sent; the
  // trend exposure finds `n2` in the shared list; the item without id is refused as an exposure
  // but accepted as a click, with an empty article id; after the reset `n2` goes out once more.
  it('report an exposure once per news id until reset, and never one without an id', async () => {
    const host = installReportHost();
    const list = new FeedList();
    const item = news({ news_id: 'n2', title: 't' });
    for (let i = 0; i < 3; i += 1) list.reportFeedExposure(item);
    list.reportTrendFeedExposure(item);
    list.reportFeedExposure(news({ title: 'no id' }));
    list.reportFeedClick(news({ title: 'no id' }));
    list.resetExposureFeeds();
    list.reportFeedExposure(item);
    await settle();
    expect(host.events().map((event) => [event.eventId, event.params.articleID])).toEqual([
      ['content_Exposure', 'n2'],
      ['content_Click', ''],
      ['content_Exposure', 'n2'],
    ]);
  });

  // The item has neither `user` nor `atype`, so the author and kind fallbacks are seen in one
  // click.
  it('read a missing author and kind as "0", "" and "-1", and send no page type by default', async () => {
    const host = installReportHost();
    new FeedList().reportFeedClick(news({ news_id: 'n3' }));
    await settle();
    const params = host.events()[0]?.params;
    expect(params).toMatchObject({ producer_type: '0', producerID: '', content_type: '-1' });
    expect(params).not.toHaveProperty('page_type');
  });

  // Two likes of `n1` give two equal events, since likes skip the seen-id check. The trend record
  // is compared whole, so a tag, player or column key would fail it, while the like is checked for
  // having no producer type.
  it('send a like every time and the trend reports with their reduced record', async () => {
    const host = installReportHost();
    const list = new FeedList();
    list.reportFeedLike(news(fullNews));
    list.reportFeedLike(news(fullNews));
    list.reportTrendFeedClick(news(fullNews));
    await settle();
    const [like, again, trend] = host.events();
    expect(like?.eventId).toBe('content_likeArticle');
    expect(again).toEqual(like);
    expect(like?.params).not.toHaveProperty('producer_type');
    expect(trend).toEqual({
      eventId: 'content_Click',
      params: {
        bucketID: ['b1'],
        experimentID: ['5'],
        retrieveID: ['r1'],
        article_title: '湖人取胜',
        articleID: 'n1',
        editor: '小编',
        content_type: '2',
        editorID: '',
        article_source: '',
        exposure_tab: 'news',
        exposure_page: 'page_home',
        exposure_module: '推荐',
        is_recommended: false,
        exposure_position: '3',
      },
    });
  });
});

describe('operation reports', () => {
  // Makes an item with position '1'. Column and module are not set here; the exposure cases expect
  // both as '头条Banner'.
  function operation(json: JsonObject): OperationItem {
    const item = OperationItem.withRecommendPosition(
      OperationDataSource.fromJson(json),
      RecommendPosition.defaultPosition,
    );
    item.exposure_position = '1';
    return item;
  }

  // Kind 0 is a real value and goes out as "0"; a missing kind becomes "-1". Neither is "21", so
  // both are named '资讯'.
  it.each([
    ['a web page', 21, '第三方链接'],
    ['a news item', 0, '资讯'],
    ['an item without kind', undefined, '资讯'],
  ])('name %s by its kind', async (_name, atype, operatingType) => {
    const host = installReportHost();
    const json: JsonObject = { news_id: 'o1', title: '季后赛', category: 'top_banner' };
    // The key is left out entirely for the third row, so that the JSON really lacks a kind.
    if (atype !== undefined) json.atype = atype;
    new Banner().onExposure(operation(json));
    await settle();
    expect(host.events()[0]).toEqual({
      eventId: 'operatingPositionExposure',
      params: {
        article_title: '季后赛',
        articleID: 'o1',
        tag: [],
        player_list: null,
        playerid_list: null,
        team_list: null,
        editor: '',
        content_type: atype === undefined ? '-1' : String(atype),
        editorID: '',
        special_name: '',
        article_source: '',
        release_time: null,
        column: '头条Banner',
        exposure_page: '',
        exposure_module: '头条Banner',
        is_recommended: false,
        exposure_position: '1',
        operating_type: operatingType,
        operating_name: '季后赛',
        brand: [],
      },
    });
  });

  it('report a click under its own id', async () => {
    const host = installReportHost();
    // The JSON has just a title, so missing data fields must not stop the click.
    new Banner().onClick(operation({ title: 't' }));
    await settle();
    expect(host.events()[0]?.eventId).toBe('operatingPositionClick');
  });
});

// `DetailPage` gets its report methods from the mixin alone; a row holds the call to make and the
// full parameters expected of it.
describe('button click reports', () => {
  it.each<[string, (page: DetailPage) => void, JsonObject]>([
    [
      "a game detail click with the page's own parameters",
      (page) =>
        page.reportGameDetailClick({
          // The tab name comes through a getter, while `current_page` starts as
          // 'page_playerDetail' and is replaced by the one in `params`. Without a `subTabName`
          // getter there is no `subtab_name` key.
          tabName: () => '数据',
          clickType: () => 'expand',
          params: { current_page: 'page_gameDetail' },
        }),
      { tab_name: '数据', current_page: 'page_gameDetail', click_type: 'expand' },
    ],
    [
      'a game detail click whose tab name is unknown',
      (page) => page.reportGameDetailClick({ tabName: () => undefined }),
      { current_page: 'page_playerDetail' },
    ],
    [
      'a sub-sub tab click without follow status',
      (page) => page.reportGameDetailSubSubClick('球星', 'landscape', 'LeBron_James', ''),
      {
        current_page: 'page_gameDetail',
        tab_name: '球星',
        page_type: 'landscape',
        subsub_tab_name: 'LeBron_James',
      },
    ],
    [
      'the team follow page',
      (page) => page.reportTeamPageFollow(['LAL'], ['BOS'], []),
      {
        current_page: 'page_teamFollow',
        team_follow_list: ['LAL'],
        new_followed_team: ['BOS'],
        new_unfollowed_team: [],
      },
    ],
    [
      'the player follow page',
      (page) => page.reportPlayerPageFollow([], [], ['curry']),
      {
        current_page: 'page_playerFollow',
        player_follow_list: [],
        new_followed_player: [],
        new_unfollowed_player: ['curry'],
      },
    ],
    [
      'a skipped team follow',
      (page) => page.reportTeamFollow(),
      { current_page: 'page_teamFollow', click_type: 'skip' },
    ],
    [
      'a skipped player follow',
      (page) => page.reportPlayerFollow(),
      { current_page: 'page_playerFollow', click_type: 'skip' },
    ],
    [
      'a player click',
      (page) => page.reportPlayerClick(['lebron'], '数据', '更多'),
      {
        player_list: ['lebron'],
        current_page: 'page_playerDetail',
        button_name: '更多',
        tab_name: '数据',
      },
    ],
    [
      'a follow on the player page',
      (page) => page.reportDetailPlayerFollow(true, 'lebron'),
      {
        current_page: 'page_playerDetail',
        follow_status: true,
        click_type: 'follow',
        player_list: ['lebron'],
      },
    ],
    [
      'an unfollow on the team page',
      (page) => page.reportDetailTeamFollow(false, 'LAL'),
      {
        current_page: 'page_teamDetail',
        follow_status: false,
        click_type: 'follow',
        team_list: ['LAL'],
      },
    ],
  ])('%s', async (_name, click, params) => {
    const host = installReportHost();
    click(new DetailPage());
    await settle();
    // Comparing the whole list also shows that one call sends exactly one event.
    expect(host.events()).toEqual([{ eventId: 'buttonClick', params }]);
  });
});
